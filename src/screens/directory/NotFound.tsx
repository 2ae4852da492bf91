import { StyleSheet, Text } from 'react-native';

import { colors, fontName, scale } from '../../theme';

/** Shown in place of a list when the answer carried no list at all. */
export function NotFound() {
  return (
    <Text testID="result-not-found" style={styles.text}>
      Result Not Found
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    paddingTop: scale(120),
    fontFamily: fontName.DMSansSemiBold,
    fontSize: scale(16),
    color: colors.text,
  },
});
