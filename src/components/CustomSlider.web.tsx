// The banner carousel on web. It moves with React Native's own Animated and a pan responder:
// the phone's carousel needs Reanimated and the gesture handler, a third of the web script
// for one strip of pictures, and the browser has mouse and touch events of its own.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

import { BannerDots } from './BannerDots';
import { BannerSlide } from './BannerSlide';
import { OFF_FOCUS_OPACITY, OFF_FOCUS_SCALE, SLIDE_HEIGHT, SLIDE_SHARE } from './bannerLayout';
import { bannerLink } from './bannerLink';
import { bannerMotion, type BannerMotion } from './bannerMotion';
import { bannersApart, draggedTravel, restingTravel } from './bannerTravel';
import { swallowDragClicks } from './dragClicks';
import type { CustomSliderProps } from './CustomSlider';
import { useLayoutWidth } from './PageColumn';

/** A drag takes the banners once it has gone this far sideways, and further than down. */
const DRAG_SLOP = 10;

const FOCUS_RANGE = [-1, 0, 1];

/** The banner carousel: looping, advancing by itself, slides off focus shrunk and faded. */
export const CustomSlider = memo(function CustomSlider({
  imagesSource,
  imagesLink,
}: CustomSliderProps) {
  const width = useLayoutWidth();
  const count = imagesSource.length;
  const slideWidth = Math.round(width * SLIDE_SHARE);
  const inset = (width - slideWidth) / 2;
  const [position, setPosition] = useState(0);
  const [travel] = useState(() => new Animated.Value(0));
  const motion = useBannerMotion(travel, count, setPosition);
  const track = useRef<View>(null);
  const drawn = count > 0;
  useEffect(() => {
    // On web a View's handle is its DOM element.
    const node = track.current as unknown as HTMLElement | null;
    return drawn && node !== null ? swallowDragClicks(node, DRAG_SLOP) : undefined;
  }, [drawn]);

  const pan = useMemo(() => {
    let from = 0;
    const release = (_: unknown, gesture: PanResponderGestureState) =>
      motion.settle(restingTravel(from, -gesture.dx / slideWidth, -gesture.vx));
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        count > 1 && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        motion.hold('drag');
        travel.stopAnimation((at) => {
          from = at;
        });
      },
      onPanResponderMove: (_, { dx }) => travel.setValue(draggedTravel(from, -dx / slideWidth)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [count, slideWidth, travel, motion]);

  // Each banner's place follows the travel, wrapped so that the banners go round: a banner's
  // offset from the one in focus runs from minus to plus half the number of banners.
  const placed = useMemo(() => {
    const half = count / 2;
    const backwards = Animated.multiply(travel, -1);
    return imagesSource.map((_, index) => {
      const offset = Animated.add(
        Animated.modulo(Animated.add(backwards, index + half), count),
        -half,
      );
      const toFocus = (outer: number) =>
        offset.interpolate({
          inputRange: FOCUS_RANGE,
          outputRange: [outer, 1, outer],
          extrapolate: 'clamp',
        });
      return {
        opacity: toFocus(OFF_FOCUS_OPACITY),
        transform: [
          { translateX: Animated.add(Animated.multiply(offset, slideWidth), inset) },
          { scale: toFocus(OFF_FOCUS_SCALE) },
        ],
      };
    });
  }, [imagesSource, count, travel, slideWidth, inset]);

  if (count === 0) return <View testID="banner-carousel" />;

  return (
    <View
      testID="banner-carousel"
      // The pointer over the banners, or the keyboard on one, holds them still. A tap or click
      // on a banner's link focuses it too, but the hand is gone once its link has opened.
      onPointerEnter={() => motion.hold('pointer')}
      onPointerLeave={() => motion.free('pointer')}
      onFocus={(event) => {
        if (byKeyboard(event.target)) motion.hold('focus');
      }}
      onBlur={() => motion.free('focus')}
    >
      <View ref={track} style={[styles.track, { width }]} {...pan.panHandlers}>
        {imagesSource.map((picture, index) => (
          <Animated.View key={index} style={[styles.slide, placed[index]]}>
            {/* Only the banner in focus and its two neighbours can come into view before the
                next move ends: the others' pictures wait until they are next to it. */}
            {bannersApart(index, position, count) <= 1 ? (
              <BannerSlide
                picture={picture}
                link={bannerLink(picture, imagesSource, imagesLink)}
                index={index}
                width={slideWidth}
                hidden={index !== position}
              />
            ) : null}
          </Animated.View>
        ))}
      </View>
      <BannerDots count={count} position={position} />
    </View>
  );
});

/** Focus the browser marks as the keyboard's (a tap or click on a link does not match). */
function byKeyboard(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  return element?.matches?.(':focus-visible') ?? false;
}

/** The banners' moves, for as long as the carousel shows one set of banners. */
function useBannerMotion(
  travel: Animated.Value,
  count: number,
  onShown: (banner: number) => void,
): BannerMotion {
  const motion = useMemo(() => bannerMotion(travel, count, onShown), [travel, count, onShown]);
  // A new set of banners starts again from the first.
  useEffect(() => {
    motion.start();
    return motion.stop;
  }, [motion]);
  return motion;
}

// Web-only styles React Native's types do not know.
const webTrack = { touchAction: 'pan-y', userSelect: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  // Vertical swipes still scroll the page; sideways ones are the carousel's.
  track: { height: SLIDE_HEIGHT, overflow: 'hidden', ...webTrack },
  slide: { position: 'absolute', left: 0, top: 0 },
});
