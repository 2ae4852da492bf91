import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from './icons';
import { webBar } from './webBar';
import { colors } from '../theme';

/**
 * A slim bar with the drawer's menu control above a drawer or tab page's state that hides the
 * page's own top bar (the dashboard's full-screen busy indicator). The browser has no edge
 * swipe, and without a menu the user could neither sign in nor out to rebuild the page.
 */
export function WebMenuBar() {
  const navigation = useNavigation();
  return (
    <View testID="web-menu-bar" style={webBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={10}
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      >
        <Ionicons name="menu" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignSelf: 'flex-start' },
});
