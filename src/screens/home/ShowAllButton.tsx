import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontName } from '../../theme';

type ShowAllButtonProps = { onPress: () => void; accessibilityLabel: string };

/** The outlined full-width "Show All" under a column of cards. */
export function ShowAllButton({ onPress, accessibilityLabel }: ShowAllButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={styles.label}>Show All</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.titleBand,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 4,
  },
  label: { color: colors.titleBand, fontSize: 16, fontFamily: fontName.DMSansBold },
});
