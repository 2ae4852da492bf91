import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { BannerDots } from './BannerDots';
import { BannerSlide } from './BannerSlide';
import { OFF_FOCUS_OPACITY, OFF_FOCUS_SCALE, SLIDE_HEIGHT, SLIDE_SHARE } from './bannerLayout';
import { bannerLink } from './bannerLink';
import { useLayoutWidth } from './PageColumn';

export type CustomSliderProps = {
  imagesSource: readonly string[];
  /** The link of each picture, position for position; an empty link does nothing. */
  imagesLink: readonly string[];
};

// A horizontal swipe moves the banners; a vertical one still scrolls the page.
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]);
}

/** The banner carousel: looping, advancing by itself, slides off focus shrunk and faded. */
export const CustomSlider = memo(function CustomSlider({
  imagesSource,
  imagesLink,
}: CustomSliderProps) {
  const width = useLayoutWidth();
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
        renderItem={({ item, index }) => (
          <BannerSlide
            picture={item}
            link={bannerLink(item, imagesSource, imagesLink)}
            index={index}
            width={slideWidth}
          />
        )}
      />
      <BannerDots count={imagesSource.length} position={position} />
    </View>
  );
});
