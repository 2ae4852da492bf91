import { missingFields, type EnrolmentForm, type FieldErrors } from './enrolmentForm';

const COMPANY_REQUIRED = [
  'company_name',
  'type_of_sector',
  'type_of_Business',
  'cat_id',
  'sub_cat_id',
  'you_want_to_do',
  'type_of_enterprise',
  'keywords',
  'agreeCheck',
] as const;

/** The messages of "Register Now"; the first step's fields are not tested here. */
export function companyErrors(form: EnrolmentForm): FieldErrors {
  const errors = missingFields(form, COMPANY_REQUIRED);
  if (errors.agreeCheck) errors.agreeCheck = 'Please accept the Terms and Conditions';
  return errors;
}
