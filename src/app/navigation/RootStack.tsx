import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  TendersAocIndustryList,
  TendersAocStateList,
  TendersListBySectionAoc,
} from '../../screens/procurement/awardLists';
import {
  TenderByIndustryAoc,
  TendersByStateAoc,
  TendersBySectorAoc,
} from '../../screens/procurement/awardPanels';
import { TenderDetailsAuthAoc } from '../../screens/procurement/TenderDetailsAuthAoc';
import { Members } from '../../screens/directory/Members';
import { Memberswebsite } from '../../screens/directory/Memberswebsite';
import { SubCategories } from '../../screens/directory/SubCategories';
import { Forgotpassword } from '../../screens/auth/Forgotpassword';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import { EventDetailsScreen } from '../../screens/events/EventDetailsScreen';
import { NewsDetailsScreen } from '../../screens/events/NewsDetailsScreen';
import { WebScreen } from '../../screens/home/WebScreen';
import { Plan01 } from '../../screens/membership/Plan01';
import { Plan02 } from '../../screens/membership/Plan02';
import { RegisterPreview } from '../../screens/membership/RegisterPreview';
import { WebViewScreen } from '../../screens/membership/WebViewScreen';
import { TenderDetailsAuth } from '../../screens/procurement/TenderDetailsAuth';
import {
  TendersList,
  TendersListByIndustry,
  TendersListBySection,
} from '../../screens/procurement/tenderLists';
import {
  TenderByIndustry,
  TendersbystateScreen,
  TendersBySector,
} from '../../screens/procurement/tenderPanels';
import { BusinessOpportunity } from '../../screens/tradeleads/BusinessOpportunity';
import { HomeCatalog } from '../../screens/tradeleads/HomeCatalog';
import { OffersDetails } from '../../screens/tradeleads/OffersDetails';
import { ProductDetail } from '../../screens/tradeleads/ProductDetail';
import { SucessStory } from '../../screens/tradeleads/SucessStory';
import { SuccessWeb } from '../../screens/tradeleads/SuccessWeb';
import { TradeLeadDetails } from '../../screens/tradeleads/TradeLeadDetails';
import { TradeLeads } from '../../screens/tradeleads/TradeLeads';
import { MyDrawerNavigator } from './Drawer';
import { ROOT_STACK_ROUTES, type RootRouteName, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/** The page of every root-stack route. */
export const STACK_SCREENS: Record<RootRouteName, ComponentType<never>> = {
  Home: MyDrawerNavigator,
  NewsDetails: NewsDetailsScreen,
  SubCategories,
  Members,
  Memberswebsite,
  Tendersbystate: TendersbystateScreen,
  EventDetails: EventDetailsScreen,
  TendersList,
  TenderByIndustry,
  TendersListByIndustry,
  TendersBySector,
  TendersListBySection,
  LoginScreen,
  Forgotpassword,
  TenderDetailsAuth,
  TenderDetailsAuthAoc,
  HomeCatalog,
  SucessStory,
  SuccessWeb,
  TendersByStateAoc,
  TendersAocStateList,
  TenderByIndustryAoc,
  TendersAocIndustryList,
  TendersBySectorAoc,
  TendersListBySectionAoc,
  OffersDetails,
  BusinessOpportunity,
  TradeLeads,
  TradeLeadDetails,
  ProductDetail,
  Plan01,
  Plan02,
  RegisterPreview,
  WebViewScreen,
  WebScreen,
};

function stackScreen(name: RootRouteName): ComponentType {
  // Screens are typed with their own route's props; the navigator hands each exactly those.
  return STACK_SCREENS[name] as ComponentType;
}

export function MyStackNavigator() {
  return (
    // On web a card otherwise grows with its content and the browser page scrolls instead of
    // the screen: lists would mount every row and footers would not stay at the bottom.
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
      {ROOT_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={stackScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}
