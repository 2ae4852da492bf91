import { startTransition } from 'react';
import { Platform } from 'react-native';

/**
 * On web, runs a state change as a transition: React renders it in short slices, so a large
 * render (a whole dashboard, the navigators) never holds the page's main thread for long.
 * The phone applies it at once, as it always has.
 */
export function onWebAsTransition(change: () => void): void {
  if (Platform.OS === 'web') startTransition(change);
  else change();
}
