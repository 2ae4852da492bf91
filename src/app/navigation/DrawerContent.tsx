import {
  DrawerContentScrollView,
  DrawerItemList,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { rightsLine } from '../../components/MyFooter';
import { logError } from '../../services/log';
import { clearStore, readMemberId, readUserInfo } from '../../services/store';
import { colors, fontName } from '../../theme';
import { openRoute, replaceWithFreshHome } from './openRoute';
import type { DrawerRouteName } from './routes';
import { nextSignInFlag } from './signInFlag';
import { useDrawerFocus } from './drawerFocus';
import { onWebAsTransition } from '../../hooks/onWebAsTransition';

const OTHER_LINKS: readonly { label: string; route: DrawerRouteName }[] = [
  { label: 'Terms & Policy', route: 'TermsandConditions' },
  { label: 'Privacy Policy', route: 'Privacypolicy' },
  { label: 'Disclaimer Policy', route: 'DisclaimerPolicy' },
];

export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // The drawer's own entry on the root stack: its focus means a page above it has closed.
  const stackEntry = useNavigation();
  const [signedIn, setSignedIn] = useState(false);
  const [year] = useState(() => new Date().getFullYear());

  const refreshFlag = useCallback(() => {
    Promise.all([readMemberId(), readUserInfo()])
      .then(([memberId, userInfo]) =>
        setSignedIn((previous) => nextSignInFlag(memberId, userInfo, previous)),
      )
      .catch((failure: unknown) => logError('error', failure));
  }, []);

  useEffect(() => {
    refreshFlag();
    return stackEntry.addListener('focus', refreshFlag);
  }, [stackEntry, refreshFlag]);

  // A second tap while the store is being cleared would start the dashboard, and its
  // requests, a second time.
  const signingOut = useRef(false);
  const signOut = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await clearStore();
    } catch (failure) {
      logError('error', failure);
    }
    signingOut.current = false;
    setSignedIn(false);
    replaceWithFreshHome(navigation);
  };

  const logIn = () =>
    openRoute(navigation, 'LoginScreen', {
      navInfo: { index: 0, routes: [{ name: 'Home' }] },
    });

  // On web the closed drawer's items are built in a render of their own just after the first
  // screen's, instead of in it: a quarter of the start-up's first tree, in a task of its own on
  // a slow phone, long before anyone can open the drawer.
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => onWebAsTransition(() => setShown(true)), []);
  const contentRef = useDrawerFocus(useDrawerStatus() === 'open');
  if (!shown) return null;

  return (
    <DrawerContentScrollView
      {...props}
      ref={contentRef}
      contentContainerStyle={styles.column}
      testID="drawer-content"
    >
      <Pressable
        style={styles.close}
        onPress={() => navigation.closeDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="drawer-close"
      >
        <Ionicons name="menu" size={30} color={colors.textInverse} />
      </Pressable>
      <DrawerItemList {...props} />
      <View style={styles.divider} />
      <Text style={styles.caption}>Others</Text>
      {OTHER_LINKS.map((link) => (
        <Pressable
          key={link.route}
          onPress={() => openRoute(navigation, link.route)}
          accessibilityRole="link"
          accessibilityLabel={link.label}
        >
          <Text style={styles.link}>{link.label}</Text>
        </Pressable>
      ))}
      <Pressable
        style={styles.button}
        onPress={signedIn ? signOut : logIn}
        accessibilityRole="button"
        accessibilityLabel={signedIn ? 'Sign Out' : 'Log In'}
        testID="drawer-sign-button"
      >
        <Text style={styles.buttonText}>{signedIn ? 'Sign Out' : 'Log In'}</Text>
      </Pressable>
      <Text style={styles.rights}>{rightsLine(year)}</Text>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingBottom: 30, backgroundColor: colors.drawerBackground },
  close: { alignSelf: 'flex-end', padding: 10 },
  divider: { marginTop: 21, height: StyleSheet.hairlineWidth, backgroundColor: colors.outline },
  caption: {
    marginTop: 16,
    marginBottom: 6,
    marginHorizontal: 10,
    color: colors.drawerDimText,
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
  },
  link: {
    marginHorizontal: 10,
    paddingVertical: 8,
    color: colors.textInverse,
    fontFamily: fontName.DMSansRegular,
    fontSize: 16,
  },
  button: {
    marginTop: 24,
    marginHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.textInverse, fontFamily: fontName.DMSansMedium, fontSize: 16 },
  rights: {
    marginTop: 20,
    marginHorizontal: 10,
    color: colors.inactive,
    fontFamily: fontName.DMSansRegular,
    fontSize: 12,
  },
});
