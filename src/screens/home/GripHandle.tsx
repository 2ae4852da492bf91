import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors } from '../../theme';

type GripHandleProps = {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** Whether the category panel it works is open. */
  expanded: boolean;
};

/** The two-bar grip that closes or opens the category panel. */
export function GripHandle({ onPress, accessibilityLabel, testID, expanded }: GripHandleProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.grip}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      testID={testID}
      hitSlop={8}
    >
      <Ionicons name="reorder-two" size={30} color={colors.secondaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grip: { alignSelf: 'center', paddingHorizontal: 20 },
});
