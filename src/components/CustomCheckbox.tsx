import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from './icons';
import { colors, fontName } from '../theme';

export type CustomCheckboxProps = {
  /** A text, or formatted text (which may hold a link of its own). */
  label?: ReactNode;
  checked: boolean;
  /** Called with the new state, the opposite of `checked`. */
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  /** The box's accessible name when the label is formatted text. */
  accessibilityLabel?: string;
};

/** A labelled check box; a tap on the box or on its label flips it, unless disabled. */
export function CustomCheckbox({
  label,
  checked,
  onChange,
  disabled = false,
  accessibilityLabel,
}: CustomCheckboxProps) {
  const flip = () => {
    if (!disabled) onChange(!checked);
  };
  const name = accessibilityLabel ?? (typeof label === 'string' ? label : undefined);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={checked}
        aria-disabled={disabled}
        hitSlop={6}
        onPress={flip}
        style={[styles.box, checked && styles.ticked, disabled && styles.disabledBox]}
      >
        {checked ? <Ionicons name="checkmark" size={16} color={colors.textInverse} /> : null}
      </Pressable>
      {label !== undefined ? (
        <Text
          style={[styles.label, disabled && styles.disabledLabel]}
          onPress={flip}
          accessible={false}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  ticked: { backgroundColor: colors.primary },
  disabledBox: { borderColor: colors.inactive },
  label: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
    color: colors.text,
  },
  disabledLabel: { color: colors.secondaryText },
});
