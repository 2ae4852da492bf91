import { hashText } from '../data/random';
import { encodePng } from './png';

type Rgb = [number, number, number];

const cache = new Map<string, Buffer>();

const colourOf = (hash: number): Rgb => [
  64 + (hash & 0x7f),
  64 + ((hash >>> 8) & 0x7f),
  64 + ((hash >>> 16) & 0x7f),
];

/** A small striped picture whose colours follow from its address; banners are wide. */
export function pictureFor(folder: string, name: string): Buffer {
  const key = `${folder}/${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const hash = hashText(key);
  const wide = folder === 'sliders';
  const png = encodePng({
    width: wide ? 360 : 96,
    height: wide ? 150 : 96,
    colours: [colourOf(hash), colourOf(hashText(`${key}#2`))],
    stripe: 8 + (hash % 16),
  });
  cache.set(key, png);
  return png;
}

/** The portal's grey no-image picture. */
export function noImagePicture(): Buffer {
  return encodePng({
    width: 96,
    height: 96,
    colours: [
      [224, 224, 224],
      [200, 200, 200],
    ],
    stripe: 12,
  });
}
