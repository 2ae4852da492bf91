import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontName } from '../theme';

export function rightsLine(year: number): string {
  return `© ${year} Orvanta. All rights reserved.`;
}

/** The rights bar that screens place last. The year is read once, when the footer is built. */
export function MyFooter() {
  const [year] = useState(() => new Date().getFullYear());
  return (
    <View testID="my-footer" style={styles.bar}>
      <Text style={styles.text}>{rightsLine(year)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.titleBand,
    paddingVertical: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  text: { color: colors.textInverse, fontSize: 12, fontFamily: fontName.DMSansRegular },
});
