// Picture addresses of the showcase, event and news screens. Each screen joins its own from
// the answer's file name, placed with picturePath as the dashboard's are; a missing name gives
// each screen's own fallback.
import { CONSTANT_IMAGE, CONSTANT_SITE_URL } from './addresses';
import { productPicture } from './memberPictures';
import { picturePath } from './query';

const NO_IMAGE = CONSTANT_SITE_URL + 'themes/velmo/images/no-image.jpg';

const present = (name: string) => name !== '';

/** The product page's banner from the product folder, or null for the app's own banner. */
export function productBanner(bannerImage: string): string | null {
  return present(bannerImage) ? productPicture(bannerImage) : null;
}

/** Story pictures of the story list and the full story, with the portal's placeholder. */
export function storyPicture(image: string): string {
  return present(image) ? CONSTANT_IMAGE + picturePath(image) : NO_IMAGE;
}

export function eventPicture(image: string): string {
  return CONSTANT_SITE_URL + 'upload/events/' + picturePath(image);
}

/** On the news list a release without a picture gives the bare folder, which shows nothing. */
export function newsPicture(image: string): string {
  return CONSTANT_SITE_URL + 'upload/news/' + picturePath(image);
}

/** On the news details a release without a picture shows the portal's placeholder. */
export function newsDetailPicture(image: string): string {
  return present(image) ? newsPicture(image) : NO_IMAGE;
}
