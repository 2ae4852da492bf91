// The registration request's body: thirty parts in the order the portal reads them.
import type { FormFields } from './request';

/** The enrolment form's fields that the registration sends. */
export type RegistrationRecord = {
  udyog_aadar: string;
  pelkor_center: string;
  pan: string;
  first_name: string;
  last_name: string;
  gender: string;
  special_category: string;
  mobile: string;
  email: string;
  street_address: string;
  city: string;
  state_id: string;
  location_id: string;
  zip_code: string;
  website: string;
  company_name: string;
  you_want_to_do: string;
  gst_no: string;
  keywords: string;
  year_established: string;
  total_employees: string;
  /** "" until the terms box is first touched. */
  agreeCheck: boolean | '';
  cat_id: string;
  sub_cat_id: string;
  categories: string;
  type_of_enterprise: string | null;
  type_of_sector: string | null;
  type_of_Business: string;
};

/** 1 for the gold plans, 3 for the free one. */
export type PlanCode = 1 | 3;
/** 1 for the subsidised plans. */
export type SubsidyPlan = 0 | 1;

/**
 * The number in capitals; one typed without its hyphens (16 characters) gets them after the
 * 5th, 7th and 9th characters, so "udyamup640087453" goes out as "UDYAM-UP-64-0087453".
 */
export function udyamForSending(number: string): string {
  const capitals = number.toUpperCase();
  if (capitals.length !== 16) return capitals;
  return [capitals.slice(0, 5), capitals.slice(5, 7), capitals.slice(7, 9), capitals.slice(9)].join(
    '-',
  );
}

const textOf = (value: string | boolean | null): string =>
  value === null ? '' : typeof value === 'boolean' ? String(value) : value;

export function registrationFields(
  record: RegistrationRecord,
  planCode: PlanCode,
  subsidyPlan: SubsidyPlan,
): FormFields {
  const parts: [string, string | boolean | null][] = [
    ['is_subsidy', String(subsidyPlan)],
    ['member_type_id', String(planCode)],
    ['udyog_aadar', udyamForSending(record.udyog_aadar)],
    ['pelkor_center', record.pelkor_center],
    ['pan', record.pan.toUpperCase()],
    ['first_name', record.first_name],
    ['last_name', record.last_name],
    ['gender', record.gender],
    ['special_category', record.special_category],
    ['mobile', record.mobile],
    ['email', record.email],
    ['street_address', record.street_address],
    ['city', record.city],
    ['state_id', record.state_id],
    ['location_id', record.location_id],
    ['zip_code', record.zip_code],
    ['website', record.website],
    ['company_name', record.company_name],
    ['you_want_to_do', record.you_want_to_do],
    ['gst_no', record.gst_no],
    ['keywords', record.keywords],
    ['year_established', record.year_established],
    ['total_employees', record.total_employees],
    ['agreeCheck', record.agreeCheck],
    ['cat_id', record.cat_id],
    ['sub_cat_id[]', record.sub_cat_id],
    ['categories', record.categories],
    ['type_of_enterprise', record.type_of_enterprise],
    ['type_of_sector', record.type_of_sector],
    ['type_of_Business', record.type_of_Business],
  ];
  return parts.map(([name, value]) => [name, textOf(value)] as const);
}
