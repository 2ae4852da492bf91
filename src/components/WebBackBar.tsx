import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigationHandle } from '../app/navigation/navigationHandle';
import { goBackOrHome } from '../app/navigation/openRoute';
import { Ionicons } from './icons';
import { webBar } from './webBar';
import { colors, fontName } from '../theme';

type Props = {
  /** What the arrow does; by default it goes back one entry. */
  backPress?: () => void;
  /** Draws the bar on every platform (tests); by default only on web. */
  always?: boolean;
};

/**
 * A slim bar with a back arrow, for web only, above a state of a screen that hides the
 * screen's own back arrow (a full-screen busy indicator, an empty view without a title bar).
 * The phone has its back key and keeps the screen as it is.
 */
export function WebBackBar({ backPress, always = false }: Props) {
  const navigation = useNavigationHandle();
  if (Platform.OS !== 'web' && !always) return null;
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
