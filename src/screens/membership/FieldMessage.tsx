import { StyleSheet, Text } from 'react-native';

import { colors, fontName } from '../../theme';

/** A red line under a control, read out as it appears; nothing for no message. */
export function FieldMessage({ message }: { message: string | undefined }) {
  return message ? (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
      {message}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  message: {
    marginTop: -8,
    marginBottom: 10,
    fontFamily: fontName.DMSansRegular,
    fontSize: 12,
    color: colors.error,
  },
});
