import { Image } from 'react-native';

/**
 * Starts loading the picture of the banner in focus the moment the banner answer is in. The
 * carousel asks for it only once the dashboard around it is built, which on a slow phone comes
 * long after the answer; the picture is then at hand when the carousel draws it.
 */
export function prefetchBannerPicture(imagesSource: readonly string[]): void {
  const first = imagesSource[0];
  if (first === undefined || first === '') return;
  // The carousel's own load of the picture meets the same failure, and shows it.
  Image.prefetch(first).catch(() => undefined);
}
