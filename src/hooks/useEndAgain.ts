import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within `threshold` visible lengths of the end. */
function nearEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  threshold: number,
): boolean {
  const visible = layoutMeasurement.height;
  return contentSize.height - visible - contentOffset.y <= visible * threshold;
}

/**
 * The list-end rule of the paged lists once a page has added nothing (or failed). The service
 * has no end-of-data marker, and a list too short to fill the screen reports its end each time
 * it is drawn; so after `pause()` the end counts again only when the user scrolls to it anew:
 * away from it and back (the list then reports its end itself), or a new drag at the end where
 * the list is too short to move (`askedByScroll` says so). The scrolling that brought the list
 * to its end (a fling, a wheel still turning) is not that.
 */
export function useEndAgain(threshold: number) {
  const waiting = useRef(false);
  const draggedSince = useRef(false);

  const pause = useCallback(() => {
    waiting.current = true;
    draggedSince.current = false;
  }, []);

  const paused = useCallback(() => waiting.current, []);

  /** A scroll event while paused: true when it is a new drag at the end, which asks. */
  const askedByScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>): boolean => {
      if (!waiting.current) return false;
      if (!nearEnd(event.nativeEvent, threshold)) {
        waiting.current = false;
        return false;
      }
      if (!draggedSince.current) return false;
      waiting.current = false;
      return true;
    },
    [threshold],
  );

  const onScrollBeginDrag = useCallback(() => {
    draggedSince.current = true;
  }, []);

  return { pause, paused, askedByScroll, onScrollBeginDrag };
}
