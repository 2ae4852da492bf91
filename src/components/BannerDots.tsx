import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { bannerDotWindow } from './dots';

/** The dots under the banners; a screen reader reads them as one position. */
export const BannerDots = memo(function BannerDots({
  count,
  position,
}: {
  count: number;
  position: number;
}) {
  return (
    <View
      style={styles.dots}
      testID="banner-dots"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Banner ${position + 1} of ${count}`}
    >
      {bannerDotWindow(count, position).map((p) => (
        <View
          key={p}
          testID={p === position ? 'banner-dot-current' : 'banner-dot'}
          style={p === position ? styles.currentDot : styles.dot}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: colors.inactive,
  },
  currentDot: {
    width: 40,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: colors.currentMarker,
  },
});
