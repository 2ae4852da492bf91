import { CONSTANT_IMAGE2, CONSTANT_SITE_IMGURL } from '../../services/addresses';
import { text } from '../../services/answer';
import { picturePath } from '../../services/query';

/** A list card's thumbnail: the lead's picture, or the portal's placeholder when it has none. */
export function listPicture(imageName: unknown): string {
  const name = text(imageName);
  return name === '' ? CONSTANT_SITE_IMGURL : CONSTANT_IMAGE2 + picturePath(name);
}

/**
 * The details picture: the first position flagged exactly "1" in `is_images` whose name in
 * `image_names` is not blank; the placeholder when none qualifies or a field is missing.
 */
export function detailsPicture(imageNames: unknown, isImages: unknown): string {
  if (typeof imageNames !== 'string' || typeof isImages !== 'string') return CONSTANT_SITE_IMGURL;
  const names = imageNames.split(',');
  const flags = isImages.split(',');
  for (let i = 0; i < flags.length; i++) {
    const name = (names[i] ?? '').trim();
    if (flags[i].trim() === '1' && name !== '') return CONSTANT_IMAGE2 + picturePath(name);
  }
  return CONSTANT_SITE_IMGURL;
}
