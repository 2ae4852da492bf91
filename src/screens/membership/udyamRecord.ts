// What a Udyam verification writes into the enrolment form, and the reset that takes it out.
import type { UdyamProfile } from '../../services/membership';
import type { EnrolmentForm } from './enrolmentForm';

let verificationMark = false;

/** One mark for the whole run: set by a successful verification, cleared by the reset. */
export const runVerificationMark = {
  isSet: () => verificationMark,
  set: () => {
    verificationMark = true;
  },
  clear: () => {
    verificationMark = false;
  },
};

const same = (value: string) => ({ label: value, value });

export function withProfile(latest: EnrolmentForm, p: UdyamProfile): EnrolmentForm {
  return {
    ...latest,
    first_name: p.firstname,
    last_name: p.lastname,
    categories: p.categories,
    gender: p.gender,
    email: p.email,
    business_email: p.business_email,
    street_address: p.street_address,
    city: p.city,
    zip_code: p.zip_code,
    company_name: p.company_name,
    year_established: p.year_established,
    total_employees: p.total_employees,
    type_of_sector: p.type_of_sector,
    selectSector: same(p.type_of_sector),
    type_of_Business: p.type_of_Business,
    selectBusiness: same(p.type_of_Business),
    type_of_enterprise: p.type_of_enterprise,
    selectEnterprise: same(p.type_of_enterprise),
    provinance_state: p.provinance_state,
    state_id: p.state_id,
    selectState: { label: p.provinance_state, value: p.state_id },
    location_id: p.loaction_id,
    selectDistrict: { label: p.loaction_name, value: p.loaction_id },
    isUANVerified: true,
  };
}

/**
 * Empties the verified data, typed number and mobile included. The record stays verified
 * (its locked fields stay locked, now empty) and keeps the business type.
 */
export function withoutProfile(latest: EnrolmentForm): EnrolmentForm {
  return {
    ...latest,
    udyog_aadar: '',
    mobile: '',
    first_name: '',
    last_name: '',
    categories: '',
    gender: '',
    zip_code: '',
    email: '',
    business_email: '',
    total_employees: '',
    year_established: '',
    company_name: '',
    type_of_sector: '',
    type_of_enterprise: '',
    street_address: '',
    city: '',
    provinance_state: '',
    state_id: '',
    location_id: '',
    selectState: null,
    selectDistrict: null,
    selectEnterprise: null,
    selectSector: null,
  };
}
