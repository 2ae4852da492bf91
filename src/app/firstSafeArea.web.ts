import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app's root starts with on web: known at once, so that the navigators and
 * the first screen are built in the same sliced render as the root. Without it the provider
 * draws nothing until its own measurement, made after the first paint, and that update builds
 * the whole tree in one long task.
 *
 * A browser reports safe-area insets only to a page that extends under the notch
 * (viewport-fit=cover), which index.html does not ask for, so they are zero. The frame is the
 * one the provider itself measures; should either ever differ, its measurement corrects them.
 */
export function firstSafeArea(): Metrics {
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
