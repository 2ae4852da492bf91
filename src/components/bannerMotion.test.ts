import { Animated } from 'react-native';

import { AUTOPLAY_INTERVAL_MS, MOVE_MS, bannerMotion } from './bannerMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A motion over `count` banners and the banners it has shown, in order. */
function motionOver(count: number) {
  const travel = new Animated.Value(0);
  const shown: number[] = [];
  const motion = bannerMotion(travel, count, (banner) => shown.push(banner));
  return { travel, shown, motion };
}

const oneMove = AUTOPLAY_INTERVAL_MS + MOVE_MS + 50;

it('moves on by itself, one banner each interval, and round from the last to the first', () => {
  const { shown, motion } = motionOver(3);
  motion.start();
  jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 100);
  expect(shown).toEqual([0]);
  for (let step = 0; step < 4; step += 1) jest.advanceTimersByTime(oneMove);
  expect(shown).toEqual([0, 1, 2, 0, 1]);
});

it('stands still while held, for every hold, and goes on once the last is freed', () => {
  const { shown, motion } = motionOver(3);
  motion.start();
  motion.hold('pointer');
  motion.hold('focus');
  jest.advanceTimersByTime(5 * oneMove);
  motion.free('pointer');
  jest.advanceTimersByTime(5 * oneMove);
  expect(shown).toEqual([0]);
  motion.free('focus');
  jest.advanceTimersByTime(oneMove);
  expect(shown).toEqual([0, 1]);
});

it('a drag that ends before the first banner comes to rest on the last', () => {
  const { travel, shown, motion } = motionOver(4);
  motion.start();
  motion.hold('drag');
  travel.setValue(-0.6);
  motion.settle(-1);
  jest.advanceTimersByTime(MOVE_MS + 50);
  expect(shown).toEqual([0, 3]);
  // Autoplay goes on from there, once the drag has let go.
  jest.advanceTimersByTime(oneMove);
  expect(shown).toEqual([0, 3, 0]);
});

it('a move cut short by a drag shows nothing; stopped, it shows nothing more', () => {
  const { travel, shown, motion } = motionOver(3);
  motion.start();
  jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS + MOVE_MS / 2);
  motion.hold('drag');
  travel.stopAnimation();
  jest.advanceTimersByTime(5 * oneMove);
  expect(shown).toEqual([0]);
  motion.settle(1);
  motion.stop();
  jest.advanceTimersByTime(5 * oneMove);
  expect(shown).toEqual([0]);
});

it('one banner never moves', () => {
  const { shown, motion } = motionOver(1);
  motion.start();
  jest.advanceTimersByTime(5 * oneMove);
  expect(shown).toEqual([0]);
});
