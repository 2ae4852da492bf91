import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, type View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors } from '../../theme';

type GripHandleProps = {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  /** Whether the category panel it works is open. */
  expanded: boolean;
  /**
   * Drawn in place of the other grip after a press on it: in a browser it takes the keyboard's
   * focus, which the other grip took with it when it went.
   */
  takesFocus?: boolean;
};

/** The two-bar grip that closes or opens the category panel. */
export function GripHandle({
  onPress,
  accessibilityLabel,
  testID,
  expanded,
  takesFocus = false,
}: GripHandleProps) {
  const grip = useRef<View>(null);
  useEffect(() => {
    if (takesFocus && Platform.OS === 'web') grip.current?.focus();
  }, [takesFocus]);
  return (
    <Pressable
      ref={grip}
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
