import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SystemBarsInset } from '../../components/SystemBarsInset';

import type { MyDrawerNavigator as DrawerNavigator } from './Drawer';
import { requiredWhenDrawn } from './requiredWhenDrawn';
import { ROOT_STACK_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { ROUTE_PAGES } from './routePages';

const Stack = createStackNavigator<RootStackParamList>();

const MyDrawerNavigator = requiredWhenDrawn(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./Drawer') as { MyDrawerNavigator: typeof DrawerNavigator }).MyDrawerNavigator,
);

/** The page of every root-stack route. */
export const STACK_SCREENS: Record<RootRouteName, ComponentType<never>> = {
  Home: MyDrawerNavigator,
  NewsDetails: ROUTE_PAGES.NewsDetailsScreen,
  SubCategories: ROUTE_PAGES.SubCategories,
  Members: ROUTE_PAGES.Members,
  Memberswebsite: ROUTE_PAGES.Memberswebsite,
  Tendersbystate: ROUTE_PAGES.TendersbystateScreen,
  EventDetails: ROUTE_PAGES.EventDetailsScreen,
  TendersList: ROUTE_PAGES.TendersList,
  TenderByIndustry: ROUTE_PAGES.TenderByIndustry,
  TendersListByIndustry: ROUTE_PAGES.TendersListByIndustry,
  TendersBySector: ROUTE_PAGES.TendersBySector,
  TendersListBySection: ROUTE_PAGES.TendersListBySection,
  LoginScreen: ROUTE_PAGES.LoginScreen,
  Forgotpassword: ROUTE_PAGES.Forgotpassword,
  TenderDetailsAuth: ROUTE_PAGES.TenderDetailsAuth,
  TenderDetailsAuthAoc: ROUTE_PAGES.TenderDetailsAuthAoc,
  HomeCatalog: ROUTE_PAGES.HomeCatalog,
  SucessStory: ROUTE_PAGES.SucessStory,
  SuccessWeb: ROUTE_PAGES.SuccessWeb,
  TendersByStateAoc: ROUTE_PAGES.TendersByStateAoc,
  TendersAocStateList: ROUTE_PAGES.TendersAocStateList,
  TenderByIndustryAoc: ROUTE_PAGES.TenderByIndustryAoc,
  TendersAocIndustryList: ROUTE_PAGES.TendersAocIndustryList,
  TendersBySectorAoc: ROUTE_PAGES.TendersBySectorAoc,
  TendersListBySectionAoc: ROUTE_PAGES.TendersListBySectionAoc,
  OffersDetails: ROUTE_PAGES.OffersDetails,
  BusinessOpportunity: ROUTE_PAGES.BusinessOpportunity,
  TradeLeads: ROUTE_PAGES.TradeLeads,
  TradeLeadDetails: ROUTE_PAGES.TradeLeadDetails,
  ProductDetail: ROUTE_PAGES.ProductDetail,
  Plan01: ROUTE_PAGES.Plan01,
  Plan02: ROUTE_PAGES.Plan02,
  RegisterPreview: ROUTE_PAGES.RegisterPreview,
  WebViewScreen: ROUTE_PAGES.WebViewScreen,
  WebScreen: ROUTE_PAGES.WebScreen,
};

function stackScreen(name: RootRouteName): ComponentType {
  // Screens are typed with their own route's props; the navigator hands each exactly those.
  return STACK_SCREENS[name] as ComponentType;
}

export function MyStackNavigator() {
  return (
    // On web a card otherwise grows with its content and the browser page scrolls instead of
    // the screen: lists would mount every row and footers would not stay at the bottom.
    <Stack.Navigator
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
      screenLayout={({ children }) => <SystemBarsInset>{children}</SystemBarsInset>}
    >
      {ROOT_STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={stackScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}
