// The personal profile step's checks while typing and its "Continue" check.
import { isSimpleEmail } from '../auth/emailForms';
import {
  missingFields,
  type EnrolmentForm,
  type FieldErrors,
  type FormField,
} from './enrolmentForm';
import { BASIC, GOLD } from './planKinds';

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const MOBILE = /^[6-9][0-9]{9}$/;
/** UDYAM-XX-00-0000000: nineteen characters. */
export const URN_PATTERN = /^UDYAM-[A-Z]{2}-[0-9]{2}-[0-9]{7}$/;
export const URN_LENGTH = 19;
export const MOBILE_LENGTH = 10;

export const URN_REQUIRED = 'URN/UAM is required';

/** The messages of the checks while typing, shown in the fields' own error lines. */
export type FormatErrors = { pan: string; mobile: string; email: string };

export function panError(typed: string): string {
  return typed !== '' && !PAN.test(typed.toUpperCase()) ? 'Invalid PAN format' : '';
}

export function mobileError(typed: string): string {
  return typed !== '' && !MOBILE.test(typed) ? 'Invalid Mobile Number' : '';
}

export function emailError(typed: string): string {
  return typed !== '' && !isSimpleEmail(typed) ? 'Invalid Email Address' : '';
}

/** The URN/UAM message, tested on the capital form; "" for a number of the right form. */
export function urnError(typed: string): string {
  if (typed === '') return URN_REQUIRED;
  if (typed.length > URN_LENGTH) {
    return 'URN/UAM must not exceed 19 characters (e.g., UDYAM-UP-64-0087453)';
  }
  if (URN_PATTERN.test(typed.toUpperCase())) return '';
  return 'Invalid URN/UAM format. Use: UDYAM-XX-00-0000000';
}

/** How the plan brings in the Udyam verification. */
export type PlanMode = {
  /** The number is required and its field shows its error line. */
  urnRequired: boolean;
  validateButton: boolean;
  /** Verifies on its own once a complete number and mobile number are typed. */
  automatic: boolean;
  /** The rest of the form shows only once the number is verified. */
  gatedByVerification: boolean;
};

const SUBSIDISED_NAMES = ['SC & ST Gold Membership', 'Micro Units Gold Membership'];

export function planMode(planName: string): PlanMode {
  if (planName === GOLD || planName === BASIC) {
    return {
      urnRequired: false,
      validateButton: false,
      automatic: planName === GOLD,
      gatedByVerification: false,
    };
  }
  return {
    urnRequired: true,
    validateButton: true,
    automatic: false,
    gatedByVerification: SUBSIDISED_NAMES.includes(planName),
  };
}

const PROFILE_REQUIRED: readonly FormField[] = [
  'pan',
  'categories',
  'first_name',
  'last_name',
  'gender',
  'mobile',
  'email',
  'street_address',
  'city',
  'state_id',
  'location_id',
  'zip_code',
  'pelkor_center',
];

/** The messages of "Continue"; none means the step may move on. */
export function profileErrors(form: EnrolmentForm, planName: string): FieldErrors {
  const { urnRequired } = planMode(planName);
  const errors = missingFields(
    form,
    urnRequired ? ['udyog_aadar', ...PROFILE_REQUIRED] : PROFILE_REQUIRED,
  );
  if (urnRequired && form.udyog_aadar === '') errors.udyog_aadar = URN_REQUIRED;
  if (form.gender === '') errors.gender = 'Please select a gender';
  return errors;
}

/** The messages of "Validate": the number in capitals, the mobile number trimmed. */
export function validateErrors(number: string, mobile: string): FieldErrors {
  const errors: FieldErrors = {};
  const urn = urnError(number);
  if (urn !== '') errors.udyog_aadar = urn;
  if (mobile === '') errors.mobile = 'Mobile Number is required';
  return errors;
}
