// Picture addresses of the dashboard. Each strip joins its own address from the answer; the
// odd joins (the offer strip's doubled slash, the story fallback's) are the portal's paths
// as they are served. Picture names are placed with picturePath, so a blank, "#" or "?" in a
// name cannot cut the address.
import { CONSTANT_IMAGE, CONSTANT_SITE_IMGURL, CONSTANT_SITE_URL } from './addresses';
import { picturePath } from './query';

/** The offer strip's address when a product has no picture: it loads nothing. */
export const NO_OFFER_PICTURE = 'default-image-url';

function present(name: string): boolean {
  return name !== '';
}

export function bannerPicture(image: string): string {
  return CONSTANT_SITE_URL + 'upload/sliders/' + picturePath(image);
}

/** Category icons sit in the folder the category answer names. */
export function categoryPicture(imagePath: string, photo: string): string {
  return imagePath + picturePath(photo);
}

/** The trade-lead strip gets complete picture addresses. */
export function tradeLeadPicture(imageName: string): string {
  return present(imageName) ? imageName : CONSTANT_SITE_IMGURL;
}

export function offerPicture(productImage: string): string {
  return present(productImage)
    ? CONSTANT_SITE_URL + '/upload/products/' + picturePath(productImage)
    : NO_OFFER_PICTURE;
}

export function storyPicture(image: string): string {
  return present(image)
    ? CONSTANT_IMAGE + picturePath(image)
    : CONSTANT_SITE_URL + '/themes/velmo/images/no-image.jpg';
}
