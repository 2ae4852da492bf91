import { BASE_URL } from './addresses';

export const API_END_URLS = {
  tradeLeadsList: BASE_URL + 'TradeLeadsApi_controller/dashbordTradeLeads/5',
  tradeLeadsAll: BASE_URL + 'TradeLeadsApi_controller/tradeLeadsList/1/10',
  tradeLeadsDetail: BASE_URL + 'TradeLeadsApi_controller/tradeLeadsDetails/',
  membershipCategoryList: BASE_URL + 'Membership/category_list',
  membershipPlan: BASE_URL + 'Membership/plan_price',
  membershipSubCategory: BASE_URL + 'Membership/sub_category_list',
  // The portal's names are crossed: sectorType holds business_type, businessType company_type.
  sectorType: BASE_URL + 'Membership/business_type',
  businessType: BASE_URL + 'Membership/company_type',
  enterpriseType: BASE_URL + 'Membership/enterprise_type',
  entrepreneurCategory: BASE_URL + 'Membership/entrepreneur_special_category',
  membersshipWanttodo: BASE_URL + 'Membership/wanttodo',
  stateList: BASE_URL + 'Membership/state_list',
  districtList: BASE_URL + 'Membership/district_list',
  branchList: BASE_URL + 'Membership/branch_list',
  enterpriseCategory: BASE_URL + 'Membership/enterprise_social_category',
  register: BASE_URL + 'Membership/GoldMembers',
  submitQuote: BASE_URL + 'TradeLeadsApi_controller/quote_enquiry',
} as const;
