import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The next page is asked for while the list's end is within this many visible heights. */
export const LOOK_AHEAD_HEIGHTS = 10;

/** What the list last reported of itself, in points. */
export type ScrollFigures = { offset: number; content: number; visible: number };

/**
 * Whether the end of the content is near enough to ask for the next page: within ten
 * visible heights below the viewport, and only once the content has grown past the height
 * it had at the last ask (one ask per page received).
 */
export function endInReach(figures: ScrollFigures, contentAtLastAsk: number): boolean {
  const { offset, content, visible } = figures;
  if (visible <= 0 || content <= contentAtLastAsk) return false;
  return content - (offset + visible) <= LOOK_AHEAD_HEIGHTS * visible;
}

export type LookAheadHandlers = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Paging from the list's scroll figures (offset, content and visible heights), read on every
 * scroll, content-size change and layout. A virtualised list calls its end-of-list event only
 * once its last cell is rendered, so a narrow render window could never look ten heights
 * ahead through it. `askNext` returns whether it sent a request (it may not, while a page is
 * on its way or after the last one).
 */
export function useLookAhead(askNext: () => boolean): LookAheadHandlers {
  const figures = useRef<ScrollFigures>({ offset: 0, content: 0, visible: 0 });
  const contentAtLastAsk = useRef(0);

  const check = useCallback(() => {
    if (!endInReach(figures.current, contentAtLastAsk.current)) return;
    if (askNext()) contentAtLastAsk.current = figures.current.content;
  }, [askNext]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      figures.current = {
        offset: nativeEvent.contentOffset.y,
        content: nativeEvent.contentSize.height,
        visible: nativeEvent.layoutMeasurement.height,
      };
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      figures.current = { ...figures.current, content: height };
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      figures.current = { ...figures.current, visible: nativeEvent.layout.height };
      check();
    },
    [check],
  );
  return { onScroll, onContentSizeChange, onLayout };
}
