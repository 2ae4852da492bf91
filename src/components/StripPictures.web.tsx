import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { PictureLoading } from './pictureLoading';

// A screen ahead: the strip's pictures are in before the strip is scrolled up to, and still
// wait while it is far below. The page scrolls inside its own box, so the margin is given to
// that box too (scrollMargin), not to the window alone.
const AHEAD: IntersectionObserverInit & { scrollMargin?: string } = {
  rootMargin: '100% 0px',
  scrollMargin: '100% 0px',
};

/**
 * The pictures of a horizontal strip load together once the strip comes near. Lazy loading
 * alone looks ahead only about one card inside a strip that scrolls sideways, so a swipe on a
 * slow line would bring in empty boxes; until the strip is near, its pictures stay lazy and
 * share nothing with the screen above.
 */
export function StripPictures({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    // On web a View's ref is its element.
    const element = box.current as unknown as Element | null;
    if (seen || element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    }, AHEAD);
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen]);
  return (
    <View ref={box}>
      <PictureLoading.Provider value={seen ? 'eager' : 'lazy'}>{children}</PictureLoading.Provider>
    </View>
  );
}
