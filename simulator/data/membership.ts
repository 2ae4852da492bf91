// The portal's membership plans, the lookup lists of the enrolment form, and the Udyam
// registry that the verification asks.
import { CATEGORIES } from './categories';
import { STATES } from './geography';
import { subCategoriesOf } from './subCategories';

/** One price for every plan, as the portal sends it. */
export const PLAN_PRICE = '12000';
export const GST_RATE = '18';

export interface PlanEntry {
  plan_type: string;
  duration: string;
  subsidy_amount_text: string;
  subsidy_amount: string;
  discount_amount_text: string;
  discount_amount: string;
  gst_amount_text: string;
  gst_amount: string;
  total_paid_amount: string;
}

/** Keyed by plan kind, in the portal's own order (not the app's display order). */
export const PLANS: Readonly<Record<string, PlanEntry>> = {
  free: {
    plan_type: 'Basic Membership',
    duration: '30 Days',
    subsidy_amount_text: 'No Subsidy',
    subsidy_amount: '0',
    discount_amount_text: 'Discount',
    discount_amount: '0',
    gst_amount_text: 'GST @ 18%',
    gst_amount: '0',
    total_paid_amount: '0',
  },
  scst: {
    plan_type: 'SC & ST Gold Membership',
    duration: '1 Year',
    subsidy_amount_text: '80% Subsidy under NSSH Scheme (Rs. 9600)',
    subsidy_amount: '9600',
    discount_amount_text: 'Special Discount',
    discount_amount: '400',
    gst_amount_text: 'GST @ 18%',
    gst_amount: '360',
    total_paid_amount: '2360',
  },
  gold: {
    plan_type: 'Gold Membership',
    duration: '1 Year',
    subsidy_amount_text: 'No Subsidy',
    subsidy_amount: '0',
    discount_amount_text: 'Discount',
    discount_amount: '0',
    gst_amount_text: 'GST @ 18%',
    gst_amount: '2160',
    total_paid_amount: '14160',
  },
  mirco: {
    plan_type: 'Micro Units Gold Membership',
    duration: '1 Year',
    subsidy_amount_text: '50% Subsidy under PMS Scheme',
    subsidy_amount: '6000',
    discount_amount_text: 'Special Discount',
    discount_amount: '0',
    gst_amount_text: 'GST @ 18%',
    gst_amount: '1080',
    total_paid_amount: '7080',
  },
};

/** `member_type_id` of the paid plans and of the free one. */
export const PAID_MEMBER_TYPE = '1';
export const FREE_MEMBER_TYPE = '3';

export const BRANCHES = [
  { PelkorCenter: 'MUM', BranchName: ' Mumbai ' },
  { PelkorCenter: 'PUN', BranchName: 'Pune' },
  { PelkorCenter: 'DEL', BranchName: 'New Delhi' },
  { PelkorCenter: 'CHE', BranchName: 'Chennai ' },
  { PelkorCenter: 'KOL', BranchName: 'Kolkata' },
];

export const SPECIAL_CATEGORIES = [
  { name: 'women', dispaly_name: 'Women Entrepreneur' },
  { name: 'differently_abled', dispaly_name: 'Differently Abled' },
  { name: 'ex_serviceman', dispaly_name: 'Ex-Serviceman' },
  { name: 'minority', dispaly_name: 'Minority' },
];

export const SOCIAL_CATEGORIES = [
  { name: 'General', dispaly_name: 'General ' },
  { name: 'OBC', dispaly_name: 'OBC' },
  { name: 'Schedule Caste', dispaly_name: 'Schedule Caste' },
  { name: 'Schedule Tribe', dispaly_name: ' Schedule Tribe' },
];

/** The sector types (the portal serves them from company_type); one name only in display_name. */
export const SECTOR_TYPES = [
  { name: 'Manufacturing', dispaly_name: 'Manufacturing', display_name: '' },
  { name: 'Services', dispaly_name: ' Services ', display_name: '' },
  { name: 'Trading', dispaly_name: '', display_name: 'Trading' },
];

/** The business types (served from business_type). */
export const BUSINESS_TYPES = [
  { name: 'Proprietorship', dispaly_name: 'Proprietorship' },
  { name: 'Partnership', dispaly_name: 'Partnership' },
  { name: 'Private Limited', dispaly_name: 'Private Limited Company' },
  { name: 'LLP', dispaly_name: 'Limited Liability Partnership' },
];

export const ENTERPRISE_TYPES = [
  { name: 'Micro', dispaly_name: 'Micro' },
  { name: 'Small', dispaly_name: 'Small' },
  { name: 'Medium', dispaly_name: 'Medium' },
];

export const WANT_TO_DO = [
  { name: 'sell', dispaly_name: 'Sell' },
  { name: 'buy', dispaly_name: 'Buy' },
  { name: 'both', dispaly_name: 'Buy & Sell' },
];

export const MEMBERSHIP_CATEGORIES = CATEGORIES.map(({ cat_id, cat_name }) => ({
  cat_id,
  cat_name,
}));

/** The directory's sub-categories of a category, as the enrolment form lists them. */
export function enrolmentSubCategories(catId: string) {
  return subCategoriesOf(catId).map((s) => ({
    SubCatID: s.sub_cat_id,
    SubCatName: s.sub_cat_name,
  }));
}

/** A state's districts: its cities, numbered after the state id. */
export function districtsOf(stateId: string) {
  const state = STATES.find((s) => s.id === stateId);
  if (!state) return [];
  return state.cities.map((city, i) => ({
    DistrictsID: `${stateId}${String(i + 1).padStart(2, '0')}`,
    DistrictsName: city,
  }));
}

export const STATE_LIST = STATES.map((s) => ({ StateID: s.id, StateName: s.name }));

/** The one enterprise the Udyam registry verifies, with the mobile number it is registered with. */
export const VERIFIED_UDYAM = {
  number: 'UDYAM-MH-26-0012345',
  mobile: '9876543210',
  profile: {
    firstname: 'Anil',
    lastname: 'Kulkarni',
    categories: 'General',
    gender: 'male',
    email: 'anil@kulkarniprecision.in',
    business_email: 'accounts@kulkarniprecision.in',
    street_address: 'Plot 14, MIDC Bhosari',
    city: 'Pune',
    zip_code: '411026',
    company_name: 'Kulkarni Precision Tools',
    year_established: '2014',
    total_employees: '42',
    type_of_sector: 'Manufacturing',
    type_of_Business: 'Proprietorship',
    type_of_enterprise: 'Micro',
    provinance_state: 'Maharashtra',
    state_id: '27',
    loaction_id: '2702',
    loaction_name: 'Pune',
  },
} as const;
