import { findMember } from '../data/members';
import {
  BRANCHES,
  BUSINESS_TYPES,
  districtsOf,
  enrolmentSubCategories,
  ENTERPRISE_TYPES,
  FREE_MEMBER_TYPE,
  GST_RATE,
  MEMBERSHIP_CATEGORIES,
  PAID_MEMBER_TYPE,
  PLAN_PRICE,
  PLANS,
  SECTOR_TYPES,
  SOCIAL_CATEGORIES,
  SPECIAL_CATEGORIES,
  STATE_LIST,
  VERIFIED_UDYAM,
  WANT_TO_DO,
} from '../data/membership';
import { stateById } from '../data/geography';
import { gatewayRequestUrl } from '../pages/gateway';
import type { RegisteredMember } from '../runtimeState';
import { formText, queryText } from './request';
import type { ServiceAnswer, ServiceEndpoint, ServiceRequest } from './types';

const list = (path: string, answer: () => ServiceAnswer): ServiceEndpoint => ({
  method: 'GET',
  path: `Membership/${path}`,
  handler: answer,
});

/** The Udyam check: the registry's one enterprise, with its mobile number, is verified. */
function udyamAnswer(request: ServiceRequest): ServiceAnswer {
  const number = formText(request, 'udyog_aadar').toUpperCase();
  const mobile = formText(request, 'mobile').trim();
  if (number === VERIFIED_UDYAM.number && mobile === VERIFIED_UDYAM.mobile) {
    return { status: true, udyog_aadhar_verification: true, ...VERIFIED_UDYAM.profile };
  }
  const message =
    number === VERIFIED_UDYAM.number
      ? 'The mobile number is not the one registered with this Udyam number.'
      : 'This Udyam Registration Number was not found.';
  return {
    status: false,
    udyog_aadhar_verification: false,
    error_string: { udyog_aadar: message },
  };
}

const REQUIRED: readonly [string, string][] = [
  ['first_name', 'The First Name field is required.'],
  ['last_name', 'The Last Name field is required.'],
  ['email', 'The Email field is required.'],
  ['mobile', 'The Mobile field is required.'],
  ['company_name', 'The Company Name field is required.'],
  ['state_id', 'The State field is required.'],
];

/** Why the portal refuses a registration, as its `error_string`; null when it accepts it. */
function refusal(request: ServiceRequest, taken: (email: string) => boolean) {
  const errors: Record<string, string> = {};
  for (const [name, message] of REQUIRED)
    if (formText(request, name).trim() === '') errors[name] = message;
  const type = formText(request, 'member_type_id');
  if (type !== PAID_MEMBER_TYPE && type !== FREE_MEMBER_TYPE) {
    errors.member_type_id = 'The membership type is not known.';
  }
  const email = formText(request, 'email').trim().toLowerCase();
  if (email !== '' && taken(email)) errors.email = 'This email address is already registered.';
  if (formText(request, 'agreeCheck') !== 'true') {
    errors.agreeCheck = 'Please accept the terms and conditions.';
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The request names no plan: a subsidy goes to the SC & ST plan for those categories. */
function paidPlanOf(member: RegisteredMember): 'gold' | 'scst' | 'mirco' {
  if (!member.subsidy) return 'gold';
  return ['Schedule Caste', 'Schedule Tribe'].includes(member.fields.categories ?? '')
    ? 'scst'
    : 'mirco';
}

/**
 * What a paid registration answers: the charges and the billing data for the preview, and
 * the address of the payment page. Kept in one place so the payment address can follow the
 * gateway's.
 */
export function paidRegistrationAnswer(member: RegisteredMember, siteUrl: string): ServiceAnswer {
  const plan = PLANS[paidPlanOf(member)];
  const state = stateById(member.fields.state_id)?.name ?? '';
  return {
    status: true,
    message: 'Registration successful. Please complete the payment.',
    member_type: 'Gold',
    price: {
      plan_amount: PLAN_PRICE,
      gst_rate: GST_RATE,
      service_tax: plan.gst_amount,
      final_price: plan.total_paid_amount,
    },
    paydata: {
      payment_url: gatewayRequestUrl(siteUrl, {
        orderId: member.orderId,
        amount: plan.total_paid_amount,
      }),
      billing_name: `${member.fields.first_name} ${member.fields.last_name}`,
      billing_address: member.fields.street_address,
      billing_city: member.fields.city,
      billing_state: state,
      billing_zip: member.fields.zip_code,
      billing_country: 'India',
      billing_email: member.fields.email,
      billing_tel: member.fields.mobile,
    },
  };
}

function registration(request: ServiceRequest): ServiceAnswer {
  const { state } = request;
  const taken = (email: string) =>
    findMember(email) !== undefined ||
    state.registrations.some((m) => m.fields.email.toLowerCase() === email);
  const errors = refusal(request, taken);
  if (errors) return { status: false, error_string: errors };
  const member: RegisteredMember = {
    orderId: `ORV${100001 + state.registrations.length}`,
    paid: formText(request, 'member_type_id') === PAID_MEMBER_TYPE,
    subsidy: formText(request, 'is_subsidy') === '1',
    fields: Object.fromEntries(request.fields),
  };
  state.registrations.push(member);
  if (!member.paid) {
    return {
      status: true,
      message:
        'Thank you for registering. Your login details have been sent to your email address.',
    };
  }
  return paidRegistrationAnswer(member, request.siteUrl);
}

/** Membership enrolment: plans, the form's lookup lists, the Udyam check and the registration. */
export const MEMBERSHIP_ENDPOINTS: ServiceEndpoint[] = [
  list('plan_price', () => ({ ...PLANS, plan_price: PLAN_PRICE, gst_rate: GST_RATE })),
  list('branch_list', () => ({ status: true, branch: BRANCHES })),
  list('entrepreneur_special_category', () => ({
    status: true,
    SpecialCategory: SPECIAL_CATEGORIES,
  })),
  list('state_list', () => ({ status: true, state: STATE_LIST })),
  {
    method: 'GET',
    path: 'Membership/district_list',
    handler: (request) => ({ status: true, district: districtsOf(queryText(request, 'stateID')) }),
  },
  list('enterprise_social_category', () => ({ status: true, SociaCategory: SOCIAL_CATEGORIES })),
  list('company_type', () => ({ status: true, type_of_sector: SECTOR_TYPES })),
  list('business_type', () => ({ status: true, BusinessType: BUSINESS_TYPES })),
  list('category_list', () => ({ status: true, category: MEMBERSHIP_CATEGORIES })),
  {
    method: 'GET',
    path: 'Membership/sub_category_list',
    handler: (request) => ({
      status: true,
      subcategory: enrolmentSubCategories(queryText(request, 'cat_id')),
    }),
  },
  list('wanttodo', () => ({ status: true, wanttodo: WANT_TO_DO })),
  list('enterprise_type', () => ({ status: true, EnterpriseType: ENTERPRISE_TYPES })),
  { method: 'POST', path: 'Membership/GetUdyam', handler: udyamAnswer },
  { method: 'POST', path: 'Membership/GoldMembers', handler: registration },
];
