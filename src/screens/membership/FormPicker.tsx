import { CustomDropdown } from '../../components/CustomDropdown';
import type { ListChoice } from '../../services/membership';
import type { EnrolmentForm } from './enrolmentForm';
import { useFormValue } from './PlanFormProvider';

type ValueField = {
  [K in keyof EnrolmentForm]-?: EnrolmentForm[K] extends string | null ? K : never;
}[keyof EnrolmentForm];
type ChoiceField =
  'selectState' | 'selectDistrict' | 'selectSector' | 'selectBusiness' | 'selectEnterprise';

type Props = {
  label: string;
  /** The form field that takes the chosen entry's value. */
  field: ValueField;
  /** The form field that takes the chosen entry itself, and which the picker then shows. */
  choiceField?: ChoiceField;
  data: readonly ListChoice[];
  required?: boolean;
  error?: string;
  disabled?: boolean;
};

/** A picker bound to the enrolment form: it shows its field and a choice sets it. */
export function FormPicker({ label, field, choiceField, data, required, error, disabled }: Props) {
  const { form, setFormValue } = useFormValue();
  return (
    <CustomDropdown
      label={label}
      required={required}
      value={choiceField ? form[choiceField] : form[field]}
      data={data}
      onValueChange={(choice) => {
        setFormValue(field, choice.value);
        if (choiceField) setFormValue(choiceField, choice);
      }}
      error={error}
      disabled={disabled}
    />
  );
}
