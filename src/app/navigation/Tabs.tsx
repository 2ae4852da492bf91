import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import type { HomeScreen1 as Dashboard } from '../../screens/home/HomeScreen1';
import { colors, fontName } from '../../theme';
import { BACK_BEHAVIOR } from './backBehavior';
import { TAB_ROUTES, type TabParamList, type TabRouteName } from './routes';
import { requiredWhenDrawn } from './requiredWhenDrawn';
import { ROUTE_PAGES } from './routePages';
import { useTabsBackRouter } from './tabsBackRouter';

const Tab = createBottomTabNavigator<TabParamList>();

// The bar is never hidden (not even for the keyboard), so its show animation only ever runs
// once, as it mounts, from shown to shown. Without the native driver (web) that is a quarter
// second of frames, each re-rendering the bar over the dashboard's first drawing.
const SHOWN_AT_ONCE = { show: { animation: 'timing', config: { duration: 0 } } } as const;

const HomeScreen1 = requiredWhenDrawn(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../../screens/home/HomeScreen1') as { HomeScreen1: typeof Dashboard }).HomeScreen1,
);

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const TAB_ICONS: Record<TabRouteName, { focused: IconName; plain: IconName }> = {
  Home: { focused: 'home', plain: 'home-outline' },
  Tenders: { focused: 'file-document', plain: 'file-document-outline' },
  Category: { focused: 'view-grid', plain: 'view-grid-outline' },
  Contact: { focused: 'card-account-phone', plain: 'card-account-phone-outline' },
};

/** The page of every tab. */
export const TAB_SCREENS: Record<TabRouteName, ComponentType<never>> = {
  Home: HomeScreen1,
  Tenders: ROUTE_PAGES.Tenders,
  Category: ROUTE_PAGES.Category,
  Contact: ROUTE_PAGES.Contact,
};

function tabScreen(name: TabRouteName): ComponentType {
  // Screens are typed with their own route's props; the navigator hands each exactly those.
  return TAB_SCREENS[name] as ComponentType;
}

export function MyTabNavigator() {
  const backRouter = useTabsBackRouter();
  return (
    <Tab.Navigator
      backBehavior={BACK_BEHAVIOR}
      UNSTABLE_router={backRouter}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.titleBand,
        tabBarInactiveTintColor: colors.text,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarVisibilityAnimationConfig: SHOWN_AT_ONCE,
        tabBarIcon: ({ focused, color, size }) => (
          <MaterialCommunityIcons
            name={focused ? TAB_ICONS[route.name].focused : TAB_ICONS[route.name].plain}
            color={color}
            size={size}
          />
        ),
      })}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreen(name)} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 10,
    height: 90,
    borderRadius: 45,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    borderTopColor: colors.outline,
    backgroundColor: colors.background,
    paddingBottom: 12,
    paddingTop: 12,
  },
  item: { paddingVertical: 4 },
  label: { fontSize: 12, fontFamily: fontName.DMSansRegular },
});
