import type { ListChoice } from '../../services/membership';
import type { RegistrationRecord } from '../../services/registrationBody';

/** The enrolment form that both steps fill and the registration sends. */
export type EnrolmentForm = RegistrationRecord & {
  selectState: ListChoice | null;
  selectDistrict: ListChoice | null;
  selectSector: ListChoice | null;
  selectBusiness: ListChoice | null;
  selectEnterprise: ListChoice | null;
  /** True once a Udyam verification has succeeded; it locks the verified fields. */
  isUANVerified: boolean;
  // Written by a verification, never shown or sent.
  business_email?: string;
  provinance_state?: string;
};

export type FormField = keyof EnrolmentForm;

export const EMPTY_FORM: EnrolmentForm = {
  udyog_aadar: '',
  mobile: '',
  categories: '',
  pelkor_center: '',
  pan: '',
  first_name: '',
  last_name: '',
  gender: '',
  special_category: '',
  email: '',
  street_address: '',
  city: '',
  zip_code: '',
  state_id: '',
  selectState: null,
  location_id: '',
  selectDistrict: null,
  website: '',
  company_name: '',
  type_of_sector: null,
  selectSector: null,
  type_of_Business: '',
  selectBusiness: null,
  type_of_enterprise: null,
  selectEnterprise: null,
  cat_id: '',
  sub_cat_id: '',
  you_want_to_do: '',
  gst_no: '',
  keywords: '',
  year_established: '',
  total_employees: '',
  agreeCheck: '',
  isUANVerified: false,
};

/** Missing: empty, none or false, or text of blanks only. */
export function isMissing(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return true;
  return typeof value === 'string' && value.trim() === '';
}

export type FieldErrors = Partial<Record<FormField, string>>;

export const REQUIRED_MESSAGE = 'This field is required';

/** "This field is required" for each missing one of the named fields. */
export function missingFields(form: EnrolmentForm, names: readonly FormField[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of names) if (isMissing(form[name])) errors[name] = REQUIRED_MESSAGE;
  return errors;
}
