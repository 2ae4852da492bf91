import { StyleSheet, Text } from 'react-native';

import { colors, fontName } from '../theme';

/** The small label above a form control; `required` adds the red " *". */
export function FieldLabel({ label, required }: { label?: string; required: boolean }) {
  if (label === undefined) return null;
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** The red line under a form control; nothing when there is no message. */
export function FieldError({ error }: { error?: string }) {
  return error ? (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
      {error}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  label: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.text, marginBottom: 4 },
  required: { color: colors.error },
  error: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.error, marginTop: 4 },
});
