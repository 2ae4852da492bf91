import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Id } from '../../services/ids';
import type { MembershipPlan } from '../../services/membership';
import type { PlanCode, SubsidyPlan } from '../../services/registrationBody';

export type { Id } from '../../services/ids';

export type NavRoute = { name: keyof RootStackParamList; params?: object };

/** The root-stack content installed after a sign-in. */
export type NavInfo = { index: number; routes: NavRoute[] };

export type TabParamList = {
  Home: undefined;
  Tenders: undefined;
  Category: undefined;
  Contact: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Tenders: undefined;
  TendersAoc: undefined;
  Suppliers: undefined;
  Buyers: undefined;
  Exhibitions: undefined;
  News: undefined;
  FAQ: undefined;
  TermsandConditions: undefined;
  Privacypolicy: undefined;
  DisclaimerPolicy: undefined;
};

export type LoginParams = { navInfo?: NavInfo; itemId?: Id; itemName?: keyof RootStackParamList };

export type RootStackParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  SubCategories: { itemId: Id; itemName: string };
  Members: { itemId: Id; sub_cat_id: Id; categoryName: string; sub_cat_name: string };
  Memberswebsite: { itemId: Id; categoryName?: string; sub_cat_name?: string; productId?: Id };
  NewsDetails: { itemId: Id };
  Tendersbystate: undefined;
  EventDetails: { itemId: Id };
  TendersList: { itemId: Id; state_name: string };
  TenderByIndustry: undefined;
  TendersListByIndustry: { itemId: Id; industry_name: string };
  TendersBySector: undefined;
  TendersListBySection: { itemId: Id; sector_name: string };
  LoginScreen: LoginParams | undefined;
  Forgotpassword: undefined;
  TenderDetailsAuth: undefined;
  TenderDetailsAuthAoc: undefined;
  HomeCatalog: undefined;
  SucessStory: undefined;
  SuccessWeb: { itemId: Id };
  TendersByStateAoc: undefined;
  TendersAocStateList: { itemId: Id; state_name: string };
  TenderByIndustryAoc: undefined;
  TendersAocIndustryList: { itemId: Id; industry_name: string };
  TendersBySectorAoc: undefined;
  TendersListBySectionAoc: { itemId: Id; sector_name: string };
  OffersDetails: undefined;
  BusinessOpportunity: undefined;
  TradeLeads: undefined;
  TradeLeadDetails: { quoteId: Id };
  ProductDetail: { itemId: Id; product_id: Id; itemData: Record<string, unknown> };
  Plan01: undefined;
  Plan02: {
    memberData: MembershipPlan;
    planCode: PlanCode;
    planPrice: Id;
    PlanName: string;
    subsidyPlan: SubsidyPlan;
  };
  RegisterPreview: { registrationData: Record<string, unknown> };
  WebViewScreen: { uri: string; name: string };
  WebScreen: { query?: string };
};

export type RootRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;
export type TabRouteName = keyof TabParamList;
export type AnyRouteName = RootRouteName | DrawerRouteName | TabRouteName;

/** Registration order of each navigator. */
export const ROOT_STACK_ROUTES = [
  'Home',
  'SubCategories',
  'Members',
  'Memberswebsite',
  'NewsDetails',
  'Tendersbystate',
  'EventDetails',
  'TendersList',
  'TenderByIndustry',
  'TendersListByIndustry',
  'TendersBySector',
  'TendersListBySection',
  'LoginScreen',
  'Forgotpassword',
  'TenderDetailsAuth',
  'TenderDetailsAuthAoc',
  'HomeCatalog',
  'SucessStory',
  'SuccessWeb',
  'TendersByStateAoc',
  'TendersAocStateList',
  'TenderByIndustryAoc',
  'TendersAocIndustryList',
  'TendersBySectorAoc',
  'TendersListBySectionAoc',
  'OffersDetails',
  'BusinessOpportunity',
  'TradeLeads',
  'TradeLeadDetails',
  'ProductDetail',
  'Plan01',
  'Plan02',
  'RegisterPreview',
  'WebViewScreen',
  'WebScreen',
] as const satisfies readonly RootRouteName[];

export const DRAWER_ROUTES = [
  'Home',
  'Tenders',
  'TendersAoc',
  'Suppliers',
  'Buyers',
  'Exhibitions',
  'News',
  'FAQ',
  'TermsandConditions',
  'Privacypolicy',
  'DisclaimerPolicy',
] as const satisfies readonly DrawerRouteName[];

export const TAB_ROUTES = [
  'Home',
  'Tenders',
  'Category',
  'Contact',
] as const satisfies readonly TabRouteName[];

export type RootStackScreenProps<T extends RootRouteName> = StackScreenProps<RootStackParamList, T>;

export type DrawerPageProps<T extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  DrawerPageProps<'Home'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
