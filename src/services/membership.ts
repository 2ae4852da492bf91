// Membership enrolment: the plans, the lookup lists of both steps, the Udyam check and the
// registration. Every shown value is display text; list entries are label/value pairs.
import {
  field,
  identifier,
  isRecord,
  records,
  requiredList,
  requiredRecord,
  text,
  truthy,
  type JsonRecord,
} from './answer';
import { API_END_URLS } from './endpoints';
import { ServiceFailure } from './failure';
import { SERVICE_PATHS } from './paths';
import { queryValue, type AddressValue } from './query';
import { getJson, postForm, serviceUrl, type FormFields } from './request';

/** One entry of a picker: the text shown and the service's identifier of the entry. */
export type ListChoice = { label: string; value: string };

/** One membership plan, every field as display text. */
export type MembershipPlan = {
  /** The plan kind: the key the plan answer holds it under ("gold", "mirco", "scst", "free"). */
  id: string;
  plan_type: string;
  duration: string;
  subsidy_amount_text: string;
  subsidy_amount: string;
  discount_amount_text: string;
  discount_amount: string;
  gst_amount_text: string;
  gst_amount: string;
  total_paid_amount: string;
};

export type MembershipPlans = { plans: MembershipPlan[]; planPrice: string };

const PLAN_TEXTS = [
  'plan_type',
  'duration',
  'subsidy_amount_text',
  'subsidy_amount',
  'discount_amount_text',
  'discount_amount',
  'gst_amount_text',
  'gst_amount',
  'total_paid_amount',
] as const;

/** Display order of the known plan kinds; any other kind comes before them all. */
const PLAN_ORDER = ['gold', 'mirco', 'scst', 'free'];
const PRICE_KEYS = ['plan_price', 'gst_rate'];

function planRank(id: string): number {
  return PLAN_ORDER.indexOf(id);
}

function planRecord(id: string, value: JsonRecord): MembershipPlan {
  const plan = { id } as MembershipPlan;
  for (const name of PLAN_TEXTS) plan[name] = text(value[name]);
  return plan;
}

/** A plan handed over as a route parameter, read again as display text; undefined for none. */
export function readPlan(value: unknown): MembershipPlan | undefined {
  return isRecord(value) ? planRecord(text(value.id), value) : undefined;
}

/** The plan answer as plan records in display order, and the one plan price. */
export function readPlans(answer: JsonRecord): MembershipPlans {
  const plans = Object.entries(answer)
    .filter(([key, value]) => !PRICE_KEYS.includes(key) && isRecord(value))
    .map(([id, value]) => planRecord(id, value as JsonRecord));
  // A stable sort keeps unknown kinds (rank -1) in the answer's order, before the known ones.
  plans.sort((a, b) => planRank(a.id) - planRank(b.id));
  return { plans, planPrice: text(answer.plan_price) };
}

export async function fetchPlans(): Promise<MembershipPlans> {
  const url = API_END_URLS.membershipPlan;
  return readPlans(requiredRecord(await getJson(url), 'Membership/plan_price'));
}

type Labeller = (entry: JsonRecord) => string;

const trimmed =
  (...keys: string[]): Labeller =>
  (entry) => {
    for (const key of keys) {
      const label = text(entry[key]).trim();
      if (label !== '') return label;
    }
    return '';
  };

const asIs =
  (key: string): Labeller =>
  (entry) =>
    text(entry[key]);

/** List choices from a list of records; entries without a usable identifier are left out. */
export function choices(list: unknown, label: Labeller, valueKey: string): ListChoice[] {
  return records(list).flatMap((entry) => {
    const value = identifier(entry[valueKey]);
    return value === undefined ? [] : [{ label: label(entry), value: String(value) }];
  });
}

/** A list the picker keeps when the answer lacks it: a missing list is a failure. */
async function keptList(url: string, path: string, key: string): Promise<unknown[]> {
  return requiredList(await getJson(url), path, key);
}

/** A list whose answer counts only with a true `status` beside it. */
async function statusList(url: string, path: string, key: string): Promise<unknown[]> {
  const answer = await getJson(url);
  if (!truthy(field(answer, 'status'))) throw new ServiceFailure('shape', path, 'true status');
  return requiredList(answer, path, key);
}

// Personal profile step.

export async function fetchBranches(): Promise<ListChoice[]> {
  const list = await keptList(API_END_URLS.branchList, 'Membership/branch_list', 'branch');
  return choices(list, trimmed('BranchName'), 'PelkorCenter');
}

export async function fetchSpecialCategories(): Promise<ListChoice[]> {
  const answer = await getJson(API_END_URLS.entrepreneurCategory);
  return choices(field(answer, 'SpecialCategory'), asIs('dispaly_name'), 'name');
}

export async function fetchStates(): Promise<ListChoice[]> {
  const answer = await getJson(API_END_URLS.stateList);
  return choices(field(answer, 'state'), asIs('StateName'), 'StateID');
}

export function districtsUrl(stateId: AddressValue): string {
  return API_END_URLS.districtList + '?stateID=' + queryValue(stateId);
}

export async function fetchDistricts(stateId: AddressValue): Promise<ListChoice[]> {
  const answer = await getJson(districtsUrl(stateId));
  return choices(field(answer, 'district'), asIs('DistrictsName'), 'DistrictsID');
}

export async function fetchSocialCategories(): Promise<ListChoice[]> {
  const path = 'Membership/enterprise_social_category';
  const list = await statusList(API_END_URLS.enterpriseCategory, path, 'SociaCategory');
  return choices(list, trimmed('dispaly_name'), 'name');
}

// Company details step. The two crossed table names: `businessType` holds company_type,
// which lists the sector types; `sectorType` holds business_type, the business types.

export async function fetchSectorTypes(): Promise<ListChoice[]> {
  const list = await keptList(
    API_END_URLS.businessType,
    'Membership/company_type',
    'type_of_sector',
  );
  return choices(list, trimmed('dispaly_name', 'display_name'), 'name');
}

export async function fetchBusinessTypes(): Promise<ListChoice[]> {
  const path = 'Membership/business_type';
  const list = await statusList(API_END_URLS.sectorType, path, 'BusinessType');
  return choices(list, trimmed('dispaly_name', 'display_name'), 'name');
}

export async function fetchCategories(): Promise<ListChoice[]> {
  const path = 'Membership/category_list';
  const list = await keptList(API_END_URLS.membershipCategoryList, path, 'category');
  return choices(list, trimmed('cat_name'), 'cat_id');
}

export function subCategoriesUrl(categoryId: AddressValue): string {
  return API_END_URLS.membershipSubCategory + '?cat_id=' + queryValue(categoryId);
}

export async function fetchSubCategories(categoryId: AddressValue): Promise<ListChoice[]> {
  const path = 'Membership/sub_category_list';
  const list = await keptList(subCategoriesUrl(categoryId), path, 'subcategory');
  return choices(list, trimmed('SubCatName'), 'SubCatID');
}

export async function fetchWantToDo(): Promise<ListChoice[]> {
  const path = 'Membership/wanttodo';
  const list = await keptList(API_END_URLS.membersshipWanttodo, path, 'wanttodo');
  return choices(list, trimmed('dispaly_name'), 'name');
}

export async function fetchEnterpriseTypes(): Promise<ListChoice[]> {
  const path = 'Membership/enterprise_type';
  const list = await keptList(API_END_URLS.enterpriseType, path, 'EnterpriseType');
  return choices(list, trimmed('dispaly_name'), 'name');
}

// The Udyam check.

const PROFILE_FIELDS = [
  'firstname',
  'lastname',
  'categories',
  'gender',
  'email',
  'business_email',
  'street_address',
  'city',
  'zip_code',
  'company_name',
  'year_established',
  'total_employees',
  'type_of_sector',
  'type_of_Business',
  'type_of_enterprise',
  'provinance_state',
  'state_id',
  'loaction_id',
  'loaction_name',
] as const;

/** What the service knows of a verified enterprise; a field it left out is "". */
export type UdyamProfile = Record<(typeof PROFILE_FIELDS)[number], string>;

export type UdyamOutcome =
  | { kind: 'verified'; profile: UdyamProfile }
  | { kind: 'refused'; message: string }
  | { kind: 'unverified' };

export function readUdyamAnswer(answer: unknown): UdyamOutcome {
  const refusal = text(field(answer, 'error_string', 'udyog_aadar'));
  if (!truthy(field(answer, 'status')) && refusal !== '') {
    return { kind: 'refused', message: refusal };
  }
  if (field(answer, 'udyog_aadhar_verification') !== true) return { kind: 'unverified' };
  const profile = {} as UdyamProfile;
  for (const name of PROFILE_FIELDS) profile[name] = text(field(answer, name));
  return { kind: 'verified', profile };
}

/** Asks the portal whether the number is registered with this mobile number. */
export async function verifyUdyam(number: string, mobile: string): Promise<UdyamOutcome> {
  const fields: FormFields = [
    ['udyog_aadar', number.toUpperCase()],
    ['mobile', mobile],
  ];
  return readUdyamAnswer(await postForm(serviceUrl(SERVICE_PATHS.udyamCheck), fields));
}

// The registration.

export type RegistrationOutcome =
  /** `answer` is the whole answer: the preview and the payment read it. */
  | { kind: 'registered'; message: string; answer: JsonRecord }
  | { kind: 'refused'; message: string }
  /** No message to show: a refusal without one, or no answer the app can read. */
  | { kind: 'unreadable' };

/** The first message of a refusal, in the order the answer lists them ("" when none). */
export function firstMessage(value: unknown): string {
  const candidates = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  for (const candidate of candidates) {
    const message = text(candidate);
    if (message.trim() !== '') return message;
  }
  return '';
}

export function readRegistrationAnswer(answer: unknown): RegistrationOutcome {
  if (isRecord(answer) && truthy(answer.status)) {
    return { kind: 'registered', message: text(answer.message), answer };
  }
  const message = firstMessage(field(answer, 'error_string'));
  return message === '' ? { kind: 'unreadable' } : { kind: 'refused', message };
}

export async function register(fields: FormFields): Promise<RegistrationOutcome> {
  return readRegistrationAnswer(await postForm(API_END_URLS.register, fields));
}
