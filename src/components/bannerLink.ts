/**
 * The link a tapped banner opens: the one at the first position holding its picture, so two
 * banners with the same picture open the first one's link. Empty when there is none.
 */
export function bannerLink(
  picture: string,
  imagesSource: readonly string[],
  imagesLink: readonly string[],
): string {
  const position = imagesSource.indexOf(picture);
  return position < 0 ? '' : (imagesLink[position] ?? '');
}
