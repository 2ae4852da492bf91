import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { openInBrowser } from '../platform/openInBrowser';
import { colors } from '../theme';
import { bannerLink } from './bannerLink';
import { bannerDotWindow } from './dots';

export type CustomSliderProps = {
  imagesSource: readonly string[];
  /** The link of each picture, position for position; an empty link does nothing. */
  imagesLink: readonly string[];
};

const SLIDE_SHARE = 0.95;
const SLIDE_HEIGHT = 150;
const OFF_FOCUS_SCALE = 0.9;
const OFF_FOCUS_OPACITY = 0.7;

// A horizontal swipe moves the banners; a vertical one still scrolls the page.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
}

/** The banner carousel: looping, advancing by itself, slides off focus shrunk and faded. */
export const CustomSlider = memo(function CustomSlider({
  imagesSource,
  imagesLink,
}: CustomSliderProps) {
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const slideWidth = Math.round(width * SLIDE_SHARE);
  const inset = (width - slideWidth) / 2;
  // Autoplay re-renders the slider at each banner: the carousel keeps the same data.
  const data = useMemo(() => [...imagesSource], [imagesSource]);

  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const range = [-1, 0, 1];
      return {
        transform: [
          { translateX: interpolate(progress, range, [-slideWidth, 0, slideWidth]) + inset },
          {
            scale: interpolate(
              progress,
              range,
              [OFF_FOCUS_SCALE, 1, OFF_FOCUS_SCALE],
              Extrapolation.CLAMP,
            ),
          },
        ],
        opacity: interpolate(
          progress,
          range,
          [OFF_FOCUS_OPACITY, 1, OFF_FOCUS_OPACITY],
          Extrapolation.CLAMP,
        ),
      };
    },
    [slideWidth, inset],
  );

  if (imagesSource.length === 0) return <View testID="banner-carousel" />;

  const slide = { width: slideWidth, height: SLIDE_HEIGHT };

  return (
    <View testID="banner-carousel">
      <Carousel
        data={data}
        loop
        autoplay
        itemSize={slideWidth}
        style={{ width, height: SLIDE_HEIGHT }}
        itemAnimation={itemAnimation}
        onConfigurePanGesture={configurePan}
        onSnapToItem={setPosition}
        renderItem={({ item, index }) => {
          const link = bannerLink(item, imagesSource, imagesLink);
          const picture = (
            <Image source={{ uri: item }} style={styles.picture} resizeMode="contain" />
          );
          // A banner with a link is a link; one without is only a picture, not a control.
          return link === '' ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Banner ${index + 1}`}
              testID={`banner-${index}`}
              style={slide}
            >
              {picture}
            </View>
          ) : (
            <Pressable
              onPress={() => void openInBrowser(link)}
              accessibilityRole="link"
              accessibilityLabel={`Banner ${index + 1}`}
              testID={`banner-${index}`}
              style={slide}
            >
              {picture}
            </Pressable>
          );
        }}
      />
      <View
        style={styles.dots}
        testID="banner-dots"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Banner ${position + 1} of ${imagesSource.length}`}
      >
        {bannerDotWindow(imagesSource.length, position).map((p) => (
          <View
            key={p}
            testID={p === position ? 'banner-dot-current' : 'banner-dot'}
            style={p === position ? styles.currentDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: SLIDE_HEIGHT, borderRadius: 12 },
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
