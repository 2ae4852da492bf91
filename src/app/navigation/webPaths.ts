// The path of each route on web, apart from the linking library, so that the browser tests
// can walk every address.
import type { DrawerRouteName, RootRouteName, TabRouteName } from './routes';

/** `Home` of the tabs is the site root; `Home` of the stack and of the drawer only hold it. */
export const TAB_PATHS: Record<TabRouteName, string> = {
  Home: '',
  Tenders: 'tenders',
  Category: 'categories',
  Contact: 'contact',
};

export const DRAWER_PATHS: Record<Exclude<DrawerRouteName, 'Home'>, string> = {
  Tenders: 'menu/tenders',
  TendersAoc: 'awards',
  Suppliers: 'suppliers',
  Buyers: 'buyers',
  Exhibitions: 'exhibitions',
  News: 'news',
  FAQ: 'help',
  TermsandConditions: 'terms',
  Privacypolicy: 'privacy',
  DisclaimerPolicy: 'disclaimer',
};

export const STACK_PATHS: Record<Exclude<RootRouteName, 'Home'>, string> = {
  SubCategories: 'categories/sub',
  Members: 'categories/members',
  Memberswebsite: 'members/company',
  NewsDetails: 'news/details',
  Tendersbystate: 'tenders/browse/state',
  EventDetails: 'exhibitions/details',
  TendersList: 'tenders/state',
  TenderByIndustry: 'tenders/browse/industry',
  TendersListByIndustry: 'tenders/industry',
  TendersBySector: 'tenders/browse/sector',
  TendersListBySection: 'tenders/sector',
  LoginScreen: 'login',
  Forgotpassword: 'login/forgot-password',
  TenderDetailsAuth: 'tenders/details',
  TenderDetailsAuthAoc: 'awards/details',
  HomeCatalog: 'catalogues',
  SucessStory: 'success-stories',
  SuccessWeb: 'success-stories/story',
  TendersByStateAoc: 'awards/browse/state',
  TendersAocStateList: 'awards/state',
  TenderByIndustryAoc: 'awards/browse/industry',
  TendersAocIndustryList: 'awards/industry',
  TendersBySectorAoc: 'awards/browse/sector',
  TendersListBySectionAoc: 'awards/sector',
  OffersDetails: 'offers',
  BusinessOpportunity: 'business-opportunities',
  TradeLeads: 'trade-leads',
  TradeLeadDetails: 'trade-leads/details',
  ProductDetail: 'offers/product',
  Plan01: 'membership/plans',
  Plan02: 'membership/enrolment',
  RegisterPreview: 'membership/preview',
  WebViewScreen: 'membership/payment',
  WebScreen: 'search-results',
};
