import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { colors, fontFaces } from '../theme';
import { iconFonts } from '../theme/iconFonts';
import { MyStackNavigator } from './navigation/RootStack';

const STARTUP_FONTS = { ...fontFaces, ...iconFonts };

export default function App() {
  // Every text names a DM Sans face, so nothing is drawn before the faces are loaded; the icon
  // fonts come with them, so that no screen has to fetch one later.
  const [fontsLoaded, fontError] = useFonts(STARTUP_FONTS);

  if (!fontsLoaded && fontError === null) {
    return (
      <View style={styles.gate} testID="font-gate">
        <ActivityIndicator size="large" color={colors.busy} />
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <MyStackNavigator />
        </NavigationContainer>
        <AlertHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gate: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
