import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontName } from '../../theme';

type Props = {
  label: string;
  onPress: () => void;
  /** A small white busy indicator in place of the label. */
  busy?: boolean;
  disabled?: boolean;
  /** White with a blue outline ("Cancel"). */
  outlined?: boolean;
};

/** The enrolment screens' buttons. */
export function StepButton({ label, onPress, busy = false, disabled = false, outlined }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, outlined && styles.outlined, disabled && !busy && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID={`${label} busy`}
          size="small"
          color={colors.textInverse}
        />
      ) : (
        <Text style={[styles.label, outlined && styles.outlinedLabel]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
    backgroundColor: colors.primary,
  },
  outlined: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.primary },
  disabled: { backgroundColor: colors.inactive },
  label: { fontFamily: fontName.DMSansMedium, fontSize: 16, color: colors.textInverse },
  outlinedLabel: { color: colors.primary },
});
