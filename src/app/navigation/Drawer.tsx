import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fontName } from '../../theme';
import { CustomDrawerContent } from './DrawerContent';
import { DRAWER_ICONS, HIDDEN_DRAWER_ROUTES, drawerLabel } from './drawerItems';
import { BACK_BEHAVIOR } from './backBehavior';
import { DRAWER_ROUTES, type DrawerParamList, type DrawerRouteName } from './routes';
import type { MyTabNavigator as TabNavigator } from './Tabs';
import { requiredWhenDrawn } from './requiredWhenDrawn';
import { ROUTE_PAGES } from './routePages';

const Drawer = createDrawerNavigator<DrawerParamList>();

const MyTabNavigator = requiredWhenDrawn(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./Tabs') as { MyTabNavigator: typeof TabNavigator }).MyTabNavigator,
);

/** The page of every drawer route. */
export const DRAWER_SCREENS: Record<DrawerRouteName, ComponentType<never>> = {
  Home: MyTabNavigator,
  Tenders: ROUTE_PAGES.Tenders,
  TendersAoc: ROUTE_PAGES.TendersAoc,
  Exhibitions: ROUTE_PAGES.Exhibitions,
  News: ROUTE_PAGES.NewsScreen,
  FAQ: ROUTE_PAGES.Faq,
  TermsandConditions: ROUTE_PAGES.TermsandConditions,
  Privacypolicy: ROUTE_PAGES.Privacypolicy,
  DisclaimerPolicy: ROUTE_PAGES.DisclaimerPolicy,
  Suppliers: ROUTE_PAGES.Suppliers,
  Buyers: ROUTE_PAGES.Buyers,
};

function drawerScreen(name: DrawerRouteName): ComponentType {
  // Screens are typed with their own route's props; the navigator hands each exactly those.
  return DRAWER_SCREENS[name] as ComponentType;
}

export function MyDrawerNavigator() {
  return (
    <Drawer.Navigator
      backBehavior={BACK_BEHAVIOR}
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: styles.drawer,
        drawerActiveBackgroundColor: 'transparent',
        drawerInactiveBackgroundColor: 'transparent',
        drawerActiveTintColor: colors.textInverse,
        drawerInactiveTintColor: colors.textInverse,
        drawerLabelStyle: styles.label,
      }}
    >
      {DRAWER_ROUTES.map((name) => {
        const Icon = DRAWER_ICONS[name];
        return (
          <Drawer.Screen
            key={name}
            name={name}
            component={drawerScreen(name)}
            options={{
              drawerLabel: drawerLabel(name),
              drawerItemStyle: HIDDEN_DRAWER_ROUTES.includes(name) ? styles.hidden : undefined,
              drawerIcon: Icon ? ({ color }) => <Icon color={color} /> : undefined,
            }}
          />
        );
      })}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '100%', backgroundColor: colors.drawerBackground },
  label: { color: colors.textInverse, fontSize: 18, fontFamily: fontName.DMSansRegular },
  hidden: { display: 'none' },
});
