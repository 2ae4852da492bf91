// What the browser shows for each page on web: its tab, its back and forward lists and its
// bookmarks. The route names are the app's own and read badly there ("Plan01",
// "TenderDetailsAuthAoc"), so each page has a title of the portal's words instead: its own
// heading where that is fixed, otherwise the name the page is reached by.
import type { AnyRouteName } from './routes';

/** The app's display name: the dashboard's whole title and the end of every other page's. */
export const APP_NAME = 'kestavo';

/** Each page's title, before the app's name; the dashboard has none of its own. */
export const PAGE_TITLES: Record<AnyRouteName, string | null> = {
  // The dashboard (the stack's, the drawer's and the tabs' "Home" all show it).
  Home: null,
  // The tabs and the drawer ("Tenders" is on both and shows the same hub).
  Tenders: 'Tenders',
  Category: 'Category',
  Contact: 'Contact',
  TendersAoc: 'Tender AOC',
  Suppliers: 'Suppliers',
  Buyers: 'Buyers',
  Exhibitions: 'Events/ Exhibitions',
  News: 'News',
  FAQ: 'Help/FAQs',
  TermsandConditions: 'Terms & Policy',
  Privacypolicy: 'Privacy Policy',
  DisclaimerPolicy: 'Disclaimer Policy',
  // The root stack's pages.
  SubCategories: 'Category',
  Members: 'Members',
  Memberswebsite: 'Company',
  NewsDetails: 'News Details',
  EventDetails: 'Events/ Exhibitions Details',
  Tendersbystate: 'Tenders',
  TenderByIndustry: 'Tenders',
  TendersBySector: 'Tenders',
  TendersList: 'Tender By State',
  TendersListByIndustry: 'Tender By Industry',
  TendersListBySection: 'Tender By Sector',
  TenderDetailsAuth: 'Tender Details',
  TendersByStateAoc: 'Tender AOC',
  TenderByIndustryAoc: 'Tender AOC',
  TendersBySectorAoc: 'Tender AOC',
  TendersAocStateList: 'Tender By State',
  TendersAocIndustryList: 'Tender Awarded Info by Industry',
  TendersListBySectionAoc: 'Tender Awarded Info by Sector',
  TenderDetailsAuthAoc: 'Tender AOC Details',
  LoginScreen: 'Login',
  Forgotpassword: 'Forgot Passcode?',
  HomeCatalog: 'Featured Catalogue',
  SucessStory: 'Success Story',
  SuccessWeb: 'Success Story',
  OffersDetails: 'Offers',
  ProductDetail: 'Offers',
  BusinessOpportunity: 'Business Opportunities from Corporates',
  TradeLeads: 'Trade Leads',
  TradeLeadDetails: 'Trade Leads',
  Plan01: 'Membership Plans',
  Plan02: 'Membership Plans',
  RegisterPreview: 'Membership Plans',
  WebViewScreen: 'Payment',
  WebScreen: 'Search',
};

/** The document title of the page a route shows; an unknown name gets the app's name alone. */
export function pageTitle(routeName: string | undefined): string {
  const title =
    routeName !== undefined && Object.prototype.hasOwnProperty.call(PAGE_TITLES, routeName)
      ? PAGE_TITLES[routeName as AnyRouteName]
      : null;
  return title === null ? APP_NAME : `${title} · ${APP_NAME}`;
}
