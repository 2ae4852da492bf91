import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontName } from '../theme';
import { FieldError, FieldLabel } from './FieldLabel';
import { focusedLook, useFocusLook } from './useFocusLook';
import { asTypedHints, webFieldStyle } from './webTextEntry';

export type CustomTextFeildProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'editable'
> & {
  label?: string;
  /** Adds the red " *" after the label. */
  required?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Shown in red under the box when not empty. */
  error?: string;
  /** Grey fill, no input. */
  disable?: boolean;
};

/** The labelled one-line field of the quote dialogs and the enrolment forms. */
export function CustomTextFeild({
  label,
  required = false,
  value,
  onChangeText,
  placeholder,
  error,
  disable = false,
  onFocus,
  onBlur,
  style,
  ...rest
}: CustomTextFeildProps) {
  const { focused, handlers } = useFocusLook({ onFocus, onBlur });

  return (
    <View style={styles.block}>
      <FieldLabel label={label} required={required} />
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.secondaryText}
        {...asTypedHints(rest)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={!disable}
        aria-disabled={disable}
        {...handlers}
        style={[
          styles.box,
          webFieldStyle,
          focused && focusedLook,
          disable && styles.disabled,
          style,
        ]}
      />
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: fontName.DMSansRegular,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.background,
  },
  disabled: { backgroundColor: colors.disabledFill },
});
