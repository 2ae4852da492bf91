// Picture addresses of member companies: banners and logos in the member-profile folder,
// product pictures in the product folder. The file names come from the answers and are placed
// with picturePath, so a blank, "#" or "?" in a name cannot cut the address.
import { CONSTANT_SITE_URL } from './addresses';
import { picturePath } from './query';

export function memberProfilePicture(name: string): string {
  return CONSTANT_SITE_URL + 'upload/memberprofiles/' + picturePath(name);
}

/** A product picture in the product folder; a missing name leaves the bare folder. */
export function productPicture(productImage: string): string {
  return CONSTANT_SITE_URL + 'upload/products/' + picturePath(productImage);
}
