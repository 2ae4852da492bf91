import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openInBrowser } from '../platform/openInBrowser';
import { SLIDE_HEIGHT } from './bannerLayout';

type BannerSlideProps = {
  picture: string;
  /** The link the banner opens; an empty link does nothing. */
  link: string;
  index: number;
  width: number;
  /** Out of focus: hidden from screen readers and out of the keyboard's way. */
  hidden?: boolean;
};

/** One banner: a banner with a link is a link; one without is only a picture, not a control. */
export const BannerSlide = memo(function BannerSlide({
  picture,
  link,
  index,
  width,
  hidden = false,
}: BannerSlideProps) {
  const slide = { width, height: SLIDE_HEIGHT };
  const image = <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />;
  const shared = {
    accessibilityLabel: `Banner ${index + 1}`,
    testID: `banner-${index}`,
    style: slide,
    'aria-hidden': hidden || undefined,
  };
  return link === '' ? (
    <View accessible={!hidden} accessibilityRole="image" {...shared}>
      {image}
    </View>
  ) : (
    <Pressable
      onPress={() => void openInBrowser(link)}
      accessibilityRole="link"
      tabIndex={hidden ? -1 : undefined}
      {...shared}
    >
      {image}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: SLIDE_HEIGHT, borderRadius: 12 },
});
