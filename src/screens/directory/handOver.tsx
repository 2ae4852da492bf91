import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { DrawerPageProps } from '../../app/navigation/routes';
import { openInBrowser } from '../../platform/openInBrowser';
import { BUYER_PAGE_URL, SUPPLIER_PAGE_URL } from '../../services/pages';
import { colors } from '../../theme';

type HandOverRoute = 'Suppliers' | 'Buyers';

/**
 * A drawer page that hands the user over to a portal page in the browser and puts the app
 * back on its home screen. Drawer pages stay mounted, so this runs on every focus, not once.
 */
function handOverPage(routeName: HandOverRoute, label: string, url: string) {
  function HandOverPage({ navigation }: DrawerPageProps<HandOverRoute>) {
    useFocusEffect(
      useCallback(() => {
        void openInBrowser(url);
        navigation.goBack();
        openRoute(navigation, 'Home');
      }, [navigation]),
    );
    return (
      <View testID={routeName} style={styles.screen}>
        <Text>{label}</Text>
      </View>
    );
  }
  HandOverPage.displayName = routeName;
  return HandOverPage;
}

export const Suppliers = handOverPage('Suppliers', 'Suppliers', SUPPLIER_PAGE_URL);
export const Buyers = handOverPage('Buyers', 'Buyer', BUYER_PAGE_URL);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
