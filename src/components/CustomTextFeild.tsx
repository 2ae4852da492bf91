import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fontName } from '../theme';
import { useFocusLook } from './useFocusLook';
import { asTypedHints, webFieldStyle } from './webTextEntry';

const DISABLED_FILL = '#EFEFEF';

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
      {label !== undefined ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.secondaryText}
        {...asTypedHints(rest)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={!disable}
        accessibilityState={{ disabled: disable }}
        {...handlers}
        style={[
          styles.box,
          webFieldStyle,
          focused && styles.focused,
          disable && styles.disabled,
          style,
        ]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.black, marginBottom: 4 },
  required: { color: colors.red },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: fontName.DMSansRegular,
    fontSize: 16,
    color: colors.black,
    backgroundColor: colors.white,
  },
  focused: {
    borderColor: colors.black,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { backgroundColor: DISABLED_FILL },
  error: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.red, marginTop: 4 },
});
