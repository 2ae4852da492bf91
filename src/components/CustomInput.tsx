import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from './icons';
import { colors, fontName } from '../theme';
import { focusedLook, useFocusLook } from './useFocusLook';
import { asTypedHints, webFieldStyle } from './webTextEntry';

export type CustomInputProps = Omit<TextInputProps, 'style'> & {
  label: string;
  leftIcon?: ReactNode;
  /** Replaced by the eye toggle on a password field. */
  rightIcon?: ReactNode;
  isPassword?: boolean;
  /** Style of the outer block (label and field). */
  style?: StyleProp<ViewStyle>;
};

/** A labelled text field; on a password field an eye toggle shows or hides the text. */
export function CustomInput({
  label,
  leftIcon,
  rightIcon,
  isPassword = false,
  style,
  onFocus,
  onBlur,
  ...field
}: CustomInputProps) {
  const { focused, handlers } = useFocusLook({ onFocus, onBlur });
  const [hidden, setHidden] = useState(true);

  return (
    <View style={[styles.block, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused && focusedLook]} testID={`${label} box`}>
        {leftIcon}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.placeholder}
          secureTextEntry={isPassword && hidden}
          autoCapitalize="none"
          {...asTypedHints(field)}
          style={[styles.input, webFieldStyle]}
          {...handlers}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            hitSlop={10}
            onPress={() => setHidden((wasHidden) => !wasHidden)}
          >
            <Ionicons
              testID={hidden ? 'eye-crossed' : 'eye-open'}
              name={hidden ? 'eye-off-outline' : 'eye-outline'}
              size={22}
              color={colors.secondaryText}
            />
          </Pressable>
        ) : (
          rightIcon
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { fontFamily: fontName.DMSansRegular, fontSize: 14, color: colors.text, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.background,
    gap: 8,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontName.DMSansRegular,
    fontSize: 16,
    color: colors.text,
  },
});
