// The web build's pages but the dashboard: their code is one script of its own, fetched when
// one of them is first opened or a while after the first screen is up, so that the start-up
// script carries only the dashboard and the navigators.
import { laterPage } from './laterPage';
import type { LaterPages } from './laterPages';
import { loadAreasLater, pageArea } from './pageArea';

const laterPages = pageArea(() => import('./laterPages').then((code) => code.LATER_PAGES));

export const ROUTE_PAGES: LaterPages = {
  BusinessOpportunity: laterPage(laterPages, 'BusinessOpportunity'),
  Buyers: laterPage(laterPages, 'Buyers'),
  Category: laterPage(laterPages, 'Category'),
  Contact: laterPage(laterPages, 'Contact'),
  DisclaimerPolicy: laterPage(laterPages, 'DisclaimerPolicy'),
  EventDetailsScreen: laterPage(laterPages, 'EventDetailsScreen'),
  Exhibitions: laterPage(laterPages, 'Exhibitions'),
  Faq: laterPage(laterPages, 'Faq'),
  Forgotpassword: laterPage(laterPages, 'Forgotpassword'),
  HomeCatalog: laterPage(laterPages, 'HomeCatalog'),
  LoginScreen: laterPage(laterPages, 'LoginScreen'),
  Members: laterPage(laterPages, 'Members'),
  Memberswebsite: laterPage(laterPages, 'Memberswebsite'),
  NewsDetailsScreen: laterPage(laterPages, 'NewsDetailsScreen'),
  NewsScreen: laterPage(laterPages, 'NewsScreen'),
  OffersDetails: laterPage(laterPages, 'OffersDetails'),
  Plan01: laterPage(laterPages, 'Plan01'),
  Plan02: laterPage(laterPages, 'Plan02'),
  Privacypolicy: laterPage(laterPages, 'Privacypolicy'),
  ProductDetail: laterPage(laterPages, 'ProductDetail'),
  RegisterPreview: laterPage(laterPages, 'RegisterPreview'),
  SubCategories: laterPage(laterPages, 'SubCategories'),
  SuccessWeb: laterPage(laterPages, 'SuccessWeb'),
  SucessStory: laterPage(laterPages, 'SucessStory'),
  Suppliers: laterPage(laterPages, 'Suppliers'),
  TenderByIndustry: laterPage(laterPages, 'TenderByIndustry'),
  TenderByIndustryAoc: laterPage(laterPages, 'TenderByIndustryAoc'),
  TenderDetailsAuth: laterPage(laterPages, 'TenderDetailsAuth'),
  TenderDetailsAuthAoc: laterPage(laterPages, 'TenderDetailsAuthAoc'),
  Tenders: laterPage(laterPages, 'Tenders'),
  TendersAoc: laterPage(laterPages, 'TendersAoc'),
  TendersAocIndustryList: laterPage(laterPages, 'TendersAocIndustryList'),
  TendersAocStateList: laterPage(laterPages, 'TendersAocStateList'),
  TendersBySector: laterPage(laterPages, 'TendersBySector'),
  TendersBySectorAoc: laterPage(laterPages, 'TendersBySectorAoc'),
  TendersByStateAoc: laterPage(laterPages, 'TendersByStateAoc'),
  TendersList: laterPage(laterPages, 'TendersList'),
  TendersListByIndustry: laterPage(laterPages, 'TendersListByIndustry'),
  TendersListBySection: laterPage(laterPages, 'TendersListBySection'),
  TendersListBySectionAoc: laterPage(laterPages, 'TendersListBySectionAoc'),
  TendersbystateScreen: laterPage(laterPages, 'TendersbystateScreen'),
  TermsandConditions: laterPage(laterPages, 'TermsandConditions'),
  TradeLeadDetails: laterPage(laterPages, 'TradeLeadDetails'),
  TradeLeads: laterPage(laterPages, 'TradeLeads'),
  WebScreen: laterPage(laterPages, 'WebScreen'),
  WebViewScreen: laterPage(laterPages, 'WebViewScreen'),
};

/** Fetches the pages' code a while after the first screen is up; returns how to call it off. */
export function loadPagesLater(): () => void {
  return loadAreasLater([laterPages]);
}
