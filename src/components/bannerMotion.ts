// The web carousel's moves: one every interval while nothing holds the banners, and the
// last move of a drag. Its travel counts banners passed, without end (see bannerTravel).
import { Animated, Easing } from 'react-native';

import { bannerAt } from './bannerTravel';

// The phone's carousel's timing: three seconds on a banner, half a second to the next.
export const AUTOPLAY_INTERVAL_MS = 3000;
export const MOVE_MS = 500;
const MOVE_EASING = Easing.out(Easing.poly(4));

/** What holds the banners still: a drag, the pointer over them, the keyboard on one. */
export type Hold = 'drag' | 'pointer' | 'focus';

export type BannerMotion = {
  /** Moves to a travel and, once there, shows its banner and waits for the next move. */
  settle(to: number): void;
  hold(why: Hold): void;
  free(why: Hold): void;
  /** From the first banner: drawn, or a new set of banners. */
  start(): void;
  /** The carousel has gone: no move, no banner shown. */
  stop(): void;
};

export function bannerMotion(
  travel: Animated.Value,
  count: number,
  onShown: (banner: number) => void,
): BannerMotion {
  let at = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const holds = new Set<Hold>();
  const wait = () => {
    clearTimeout(timer);
    timer = undefined;
    if (count > 1 && holds.size === 0)
      timer = setTimeout(() => moves.settle(at + 1), AUTOPLAY_INTERVAL_MS);
  };
  const moves: BannerMotion = {
    settle(to) {
      holds.delete('drag');
      clearTimeout(timer);
      Animated.timing(travel, {
        toValue: to,
        duration: MOVE_MS,
        easing: MOVE_EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A move cut short by a drag, or by the carousel going, shows nothing new.
        if (!finished) return;
        at = to;
        onShown(bannerAt(to, count));
        wait();
      });
    },
    hold(why) {
      holds.add(why);
      wait();
    },
    free(why) {
      holds.delete(why);
      wait();
    },
    start() {
      travel.setValue(0);
      onShown(0);
      wait();
    },
    stop() {
      clearTimeout(timer);
      travel.stopAnimation();
    },
  };
  return moves;
}
