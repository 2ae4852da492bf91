import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigationHandle } from '../app/navigation/navigationHandle';
import { goBackOrHome } from '../app/navigation/openRoute';
import { Ionicons } from './icons';
import { webBar } from './webBar';
import type { WebBackBarProps } from './WebBackBar';
import { colors, fontName } from '../theme';

/**
 * A slim bar with a back arrow above a state of a screen that hides the screen's own back
 * arrow (a full-screen busy indicator, an empty view without a title bar).
 */
export function WebBackBar({ backPress }: WebBackBarProps) {
  const navigation = useNavigationHandle();
  return (
    <View testID="web-back-bar" style={webBar}>
      <Pressable
        testID="web-back-bar-arrow"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        style={styles.arrow}
        onPress={backPress ?? (() => goBackOrHome(navigation))}
      >
        <Ionicons name="arrow-back" size={20} color={colors.text} />
        <Text style={styles.label}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: { marginLeft: 6, fontFamily: fontName.DMSansMedium, fontSize: 14, color: colors.text },
});
