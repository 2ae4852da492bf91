import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { listenToPopStatesFirst } from '../platform/popStatesFirst';
import { pressControlsWithKeys } from '../platform/linkKeys';
import { ToastHost } from '../platform/toast';
import { colors, coverTextOutsideCut, firstFaces } from '../theme';
import { onWebAsTransition } from '../hooks/onWebAsTransition';
import { loadIconFonts } from './iconFonts';
import type { MyStackNavigator as StackNavigator } from './navigation/RootStack';
import { requiredWhenDrawn } from './navigation/requiredWhenDrawn';
import { loadOtherFacesLater } from './otherFaces';
import { loadPagesLater } from './navigation/routePages';
import { skipUnrestorableSteps } from './navigation/unrestorableSteps';
import { APP_DOCUMENT_TITLE, APP_LINKING } from './navigation/appLinking';
import { containerWatch } from './navigation/containerWatch';
import { BusyIndicator } from '../components/BusyIndicator';
import { PageColumn } from '../components/PageColumn';
import { GestureRoot } from './GestureRoot';
import { firstSafeArea } from './firstSafeArea';

const MyStackNavigator = requiredWhenDrawn(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./navigation/RootStack') as { MyStackNavigator: typeof StackNavigator })
      .MyStackNavigator,
);

// Read once, as the app starts: the provider takes it only on its first render.
const safeAreaAtStart = firstSafeArea();

// Before the navigation container adds its own: the app's own steps through the browser's
// history are kept from it.
listenToPopStatesFirst();
skipUnrestorableSteps();

export default function App() {
  // Every text names a DM Sans face, so nothing is drawn before the faces the screens name
  // are loaded; the rest of the table follows a while after the first screen is up.
  const [fontsLoaded, fontError] = useFonts(firstFaces);
  useEffect(() => coverTextOutsideCut(), []);
  useEffect(() => pressControlsWithKeys(), []);
  // The navigators and the first screen are a large tree: on web React builds it in short
  // slices instead of one long task.
  const [facesSettled, setFacesSettled] = useState(false);
  useEffect(() => {
    if (fontsLoaded || fontError !== null) onWebAsTransition(() => setFacesSettled(true));
  }, [fontsLoaded, fontError]);
  // The icon fonts (about 17 KB, cut to the glyphs drawn) load beside the text faces, asked
  // for just after them, and never hold the first paint. No icon is drawn before the gate
  // opens, so by then they count as present and no icon starts a load of its own.
  useEffect(() => {
    void loadIconFonts();
  }, []);
  useEffect(() => (fontsLoaded ? loadOtherFacesLater() : undefined), [fontsLoaded]);
  // On web the other pages' code follows a while after the first screen is up.
  useEffect(() => (facesSettled ? loadPagesLater() : undefined), [facesSettled]);

  if (!facesSettled) {
    return (
      <View style={styles.gate} testID="font-gate">
        <BusyIndicator />
      </View>
    );
  }

  return (
    <GestureRoot>
      <PageColumn kind="page">
        <SafeAreaProvider initialMetrics={safeAreaAtStart}>
          {/* Addresses, browser history and page titles on web only: the phone has no deep links. */}
          <NavigationContainer
            ref={containerWatch?.ref}
            onStateChange={containerWatch?.onStateChange}
            linking={APP_LINKING}
            documentTitle={APP_DOCUMENT_TITLE}
          >
            <MyStackNavigator />
          </NavigationContainer>
          <AlertHost />
          <ToastHost />
        </SafeAreaProvider>
      </PageColumn>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  gate: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
