// Every page of the navigators but the dashboard. On web these are fetched apart from the
// start-up script (routePages.web.ts); the phone's bundle holds them from the start.
import { Forgotpassword } from '../../screens/auth/Forgotpassword';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { Category } from '../../screens/directory/Category';
import { Members } from '../../screens/directory/Members';
import { Memberswebsite } from '../../screens/directory/Memberswebsite';
import { SubCategories } from '../../screens/directory/SubCategories';
import { Buyers, Suppliers } from '../../screens/directory/handOver';
import { EventDetailsScreen } from '../../screens/events/EventDetailsScreen';
import { Exhibitions } from '../../screens/events/Exhibitions';
import { NewsDetailsScreen } from '../../screens/events/NewsDetailsScreen';
import { NewsScreen } from '../../screens/events/NewsScreen';
import { WebScreen } from '../../screens/home/WebScreen';
import { Contact } from '../../screens/info/Contact';
import {
  DisclaimerPolicy,
  Faq,
  Privacypolicy,
  TermsandConditions,
} from '../../screens/info/portalPages';
import { Plan01 } from '../../screens/membership/Plan01';
import { Plan02 } from '../../screens/membership/Plan02';
import { RegisterPreview } from '../../screens/membership/RegisterPreview';
import { WebViewScreen } from '../../screens/membership/WebViewScreen';
import { TenderDetailsAuth } from '../../screens/procurement/TenderDetailsAuth';
import { TenderDetailsAuthAoc } from '../../screens/procurement/TenderDetailsAuthAoc';
import { Tenders } from '../../screens/procurement/Tenders';
import { TendersAoc } from '../../screens/procurement/TendersAoc';
import {
  TendersAocIndustryList,
  TendersAocStateList,
  TendersListBySectionAoc,
} from '../../screens/procurement/awardLists';
import {
  TenderByIndustryAoc,
  TendersBySectorAoc,
  TendersByStateAoc,
} from '../../screens/procurement/awardPanels';
import {
  TendersList,
  TendersListByIndustry,
  TendersListBySection,
} from '../../screens/procurement/tenderLists';
import {
  TenderByIndustry,
  TendersBySector,
  TendersbystateScreen,
} from '../../screens/procurement/tenderPanels';
import { BusinessOpportunity } from '../../screens/tradeleads/BusinessOpportunity';
import { HomeCatalog } from '../../screens/tradeleads/HomeCatalog';
import { OffersDetails } from '../../screens/tradeleads/OffersDetails';
import { ProductDetail } from '../../screens/tradeleads/ProductDetail';
import { SuccessWeb } from '../../screens/tradeleads/SuccessWeb';
import { SucessStory } from '../../screens/tradeleads/SucessStory';
import { TradeLeadDetails } from '../../screens/tradeleads/TradeLeadDetails';
import { TradeLeads } from '../../screens/tradeleads/TradeLeads';

export const LATER_PAGES = {
  BusinessOpportunity,
  Buyers,
  Category,
  Contact,
  DisclaimerPolicy,
  EventDetailsScreen,
  Exhibitions,
  Faq,
  Forgotpassword,
  HomeCatalog,
  LoginScreen,
  Members,
  Memberswebsite,
  NewsDetailsScreen,
  NewsScreen,
  OffersDetails,
  Plan01,
  Plan02,
  Privacypolicy,
  ProductDetail,
  RegisterPreview,
  SubCategories,
  SuccessWeb,
  SucessStory,
  Suppliers,
  TenderByIndustry,
  TenderByIndustryAoc,
  TenderDetailsAuth,
  TenderDetailsAuthAoc,
  Tenders,
  TendersAoc,
  TendersAocIndustryList,
  TendersAocStateList,
  TendersBySector,
  TendersBySectorAoc,
  TendersByStateAoc,
  TendersList,
  TendersListByIndustry,
  TendersListBySection,
  TendersListBySectionAoc,
  TendersbystateScreen,
  TermsandConditions,
  TradeLeadDetails,
  TradeLeads,
  WebScreen,
  WebViewScreen,
};

export type LaterPages = typeof LATER_PAGES;
