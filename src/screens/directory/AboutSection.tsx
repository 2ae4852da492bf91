import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontName, scale } from '../../theme';
import { aboutText } from './memberText';

type Props = { banner: string; about: string | null };

/** The company's banner (or "No image available") and its description, cleaned of mark-up. */
export function AboutSection({ banner, about }: Props) {
  const shown = useMemo(() => (about === null ? null : aboutText(about)), [about]);
  return (
    <View testID="about-section">
      <View style={styles.bannerBox}>
        {banner !== '' ? (
          <Image
            testID="company-banner"
            source={{ uri: banner }}
            style={styles.banner}
            resizeMode="contain"
          />
        ) : (
          <Text style={styles.noImage}>No image available</Text>
        )}
      </View>
      {shown !== null ? (
        <Text testID="about-text" style={styles.about}>
          {shown}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bannerBox: { height: 150, alignItems: 'center', justifyContent: 'center' },
  banner: { width: '100%', height: 150 },
  noImage: { fontFamily: fontName.DMSansRegular, fontSize: scale(14), color: colors.secondaryText },
  about: {
    marginTop: scale(12),
    fontFamily: fontName.DMSansRegular,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: colors.text,
  },
});
