import { CONSTANT_IMAGE2, CONSTANT_SITE_IMGURL } from '../../services/addresses';
import { detailsPicture, listPicture } from './leadPicture';

const NONE = CONSTANT_SITE_IMGURL;

describe('the details picture', () => {
  it.each([
    ['the first flagged name, skipping a blank one', 'a.jpg, ,c.jpg', '0,1,1', 'c.jpg'],
    ['the first of two flagged names', 'a.jpg,b.jpg', '1,1', 'a.jpg'],
    ['trimmed flags and names', ' a.jpg ,b.jpg', ' 1 ,0', 'a.jpg'],
    ['nothing when no flag is "1"', 'a.jpg,b.jpg', '0,0', null],
    ['nothing for a flag of "11" or "true"', 'a.jpg,b.jpg', '11,true', null],
    ['nothing when the flagged position has no name', 'a.jpg', '0,1', null],
    ['nothing for empty fields', '', '', null],
    ['a name needing encoding, encoded', 'my pic.jpg', '1', 'my%20pic.jpg'],
    ['a name in a folder, its "/" kept', '2026/a#1.jpg', '1', '2026/a%231.jpg'],
  ])('takes %s', (_case, names, flags, picked) => {
    expect(detailsPicture(names, flags)).toBe(picked === null ? NONE : CONSTANT_IMAGE2 + picked);
  });

  it.each([
    ['both fields absent', undefined, undefined],
    ['the flags absent', 'a.jpg', undefined],
    ['the names absent', undefined, '1'],
    ['fields of the wrong type', ['a.jpg'], 1],
  ])('falls back to the placeholder with %s', (_case, names, flags) => {
    expect(detailsPicture(names, flags)).toBe(NONE);
  });
});

it.each([
  ['lead.jpg', CONSTANT_IMAGE2 + 'lead.jpg'],
  ['2026/lead 1.jpg', CONSTANT_IMAGE2 + '2026/lead%201.jpg'],
  ['', NONE],
  [undefined, NONE],
  [null, NONE],
])('a list card with image_name %p shows %s', (imageName, expected) => {
  expect(listPicture(imageName)).toBe(expected);
});
