import { CustomTextFeild, type CustomTextFeildProps } from '../../components/CustomTextFeild';
import type { EnrolmentForm } from './enrolmentForm';
import { useFormValue } from './PlanFormProvider';

type TextField = {
  [K in keyof EnrolmentForm]-?: EnrolmentForm[K] extends string ? K : never;
}[keyof EnrolmentForm];

type Props = Omit<CustomTextFeildProps, 'value' | 'onChangeText'> & {
  /** The form field it shows and stores what is typed into. */
  field: TextField;
};

/** A text field bound to the enrolment form; placeholder "Enter" unless told otherwise. */
export function FormText({ field, placeholder = 'Enter', ...rest }: Props) {
  const { form, setFormValue } = useFormValue();
  return (
    <CustomTextFeild
      {...rest}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={(typed) => setFormValue(field, typed)}
    />
  );
}
