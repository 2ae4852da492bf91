import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { CustomDropdown } from '../../components/CustomDropdown';
import { CustomTextFeild } from '../../components/CustomTextFeild';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import {
  fetchBusinessTypes,
  fetchCategories,
  fetchEnterpriseTypes,
  fetchSectorTypes,
  fetchWantToDo,
  type MembershipPlan,
} from '../../services/membership';
import { colors, fontName } from '../../theme';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';
import { companyErrors } from './companyChecks';
import { ConsentBoxes } from './ConsentBoxes';
import type { FieldErrors } from './enrolmentForm';
import { FormPicker } from './FormPicker';
import { FormText } from './FormText';
import { useFormValue } from './PlanFormProvider';
import { StepButton } from './StepButton';
import { StepNote } from './StepNote';
import type { Registration } from './useRegistration';
import { useSubCategories } from './useSubCategories';

export type CompanyDetailsProps = {
  memData: MembershipPlan;
  /** The enrolment screen's registration, which outlives this step. */
  registration: Registration;
};

/** Step 2 of the enrolment: the company, the consents, and the registration of the whole form. */
export function CompanyDetails({ memData, registration }: CompanyDetailsProps) {
  const navigation = useNavigationHandle();
  const { form, setFormValue } = useFormValue();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [turnover, setTurnover] = useState('');
  const { sending, send } = registration;

  const sectorTypes = useAnswerOnce(fetchSectorTypes) ?? [];
  const businessTypes = useAnswerOnce(fetchBusinessTypes) ?? [];
  const categories = useAnswerOnce(fetchCategories) ?? [];
  const wantToDo = useAnswerOnce(fetchWantToDo) ?? [];
  const enterpriseTypes = useAnswerOnce(fetchEnterpriseTypes) ?? [];
  const { subCategories, askFor: askSubCategories } = useSubCategories();
  const locked = form.isUANVerified;

  const registerNow = () => {
    const found = companyErrors(form);
    setErrors(found);
    if (Object.keys(found).length === 0) send(form);
  };

  return (
    <View testID="CompanyDetails">
      <StepNote step="02" />
      <FormText
        label="Company Name"
        field="company_name"
        required
        error={errors.company_name}
        disable={locked}
      />
      <FormPicker
        label="Type of Sector"
        field="type_of_sector"
        choiceField="selectSector"
        data={sectorTypes}
        required
        error={errors.type_of_sector}
        disabled={locked}
      />
      <FormPicker
        label="Type of Business"
        field="type_of_Business"
        choiceField="selectBusiness"
        data={businessTypes}
        required
        error={errors.type_of_Business}
        disabled={locked}
      />
      <CustomDropdown
        label="Category"
        required
        value={form.cat_id}
        data={categories}
        onValueChange={(choice) => {
          setFormValue('cat_id', choice.value);
          askSubCategories(choice.value);
        }}
        error={errors.cat_id}
      />
      <FormPicker
        label="Sub Category"
        field="sub_cat_id"
        data={subCategories}
        required
        error={errors.sub_cat_id}
      />
      <FormPicker
        label="What you want to do"
        field="you_want_to_do"
        data={wantToDo}
        required
        error={errors.you_want_to_do}
      />
      <FormPicker
        label="Type of Enterprise"
        field="type_of_enterprise"
        choiceField="selectEnterprise"
        data={enterpriseTypes}
        required
        error={errors.type_of_enterprise}
        disabled={locked}
      />
      <FormText label="GST Number" field="gst_no" autoCapitalize="characters" />
      <FormText
        label=" Keywords/Products "
        field="keywords"
        required
        accessibilityLabel="Keywords/Products"
        placeholder="Write..."
        error={errors.keywords}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.keywords}
      />
      <Text style={styles.note}>
        Note: Please enter the keywords based on which you would like to get the Tenders alert.
      </Text>
      <FormText
        label="Year of Establishment of Enterprise"
        field="year_established"
        placeholder="YYYY"
        disable={locked}
        keyboardType="number-pad"
      />
      <FormText
        label="No. of Employees"
        field="total_employees"
        disable={locked}
        keyboardType="number-pad"
      />
      <CustomTextFeild
        label="Turnover (₹)"
        placeholder="Enter"
        value={turnover}
        onChangeText={setTurnover}
        keyboardType="numeric"
      />
      <ConsentBoxes
        plan={memData}
        agreed={form.agreeCheck === true}
        onAgree={(agreed) => setFormValue('agreeCheck', agreed)}
        error={errors.agreeCheck}
      />
      <StepButton label="Register Now" busy={sending} disabled={sending} onPress={registerNow} />
      <StepButton label="Cancel" outlined onPress={() => openRoute(navigation, 'Plan01')} />
    </View>
  );
}

const styles = StyleSheet.create({
  keywords: { height: 100, paddingTop: 10 },
  note: {
    marginTop: -6,
    marginBottom: 12,
    fontFamily: fontName.DMSansRegular,
    fontSize: 12,
    color: colors.secondaryText,
  },
});
