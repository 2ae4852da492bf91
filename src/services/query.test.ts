import { pathSegment, picturePath, queryValue } from './query';

it.each([
  [12, '12'],
  ['MH-2026', 'MH-2026'],
  ['A&B Works', 'A%26B%20Works'],
  ['a=b?c#d', 'a%3Db%3Fc%23d'],
  ["keep-_.!~*'()", "keep-_.!~*'()"],
  ['धातु', '%E0%A4%A7%E0%A4%BE%E0%A4%A4%E0%A5%81'],
  // A lone half of a surrogate pair stands as the replacement character; a whole pair stays.
  ['a\ud800b\udc00', 'a%EF%BF%BDb%EF%BF%BD'],
  ['\ud83d\ude00', '%F0%9F%98%80'],
])('an address value %j is inserted as %j', (value, encoded) => {
  expect(queryValue(value)).toBe(encoded);
  expect(pathSegment(value)).toBe(encoded);
});

it('encodes a slash inside one path segment', () => {
  expect(pathSegment('MH/PWD/1')).toBe('MH%2FPWD%2F1');
});

it.each([
  ['plain.jpg', 'plain.jpg'],
  ['my pic.jpg', 'my%20pic.jpg'],
  ['a#1?.jpg', 'a%231%3F.jpg'],
  ['2026/03/banner.jpg', '2026/03/banner.jpg'],
  ['already%20encoded.jpg', 'already%20encoded.jpg'],
  ['100%.jpg', '100%25.jpg'],
  ['%zz.jpg', '%25zz.jpg'],
  ['R&D+co(1).jpg', 'R&D+co(1).jpg'],
  ['धातु.png', '%E0%A4%A7%E0%A4%BE%E0%A4%A4%E0%A5%81.png'],
  ['a"b<c>.jpg', 'a%22b%3Cc%3E.jpg'],
  ['\ud800x.jpg', '%EF%BF%BDx.jpg'],
])('the picture name %j goes into its address as %j', (name, placed) => {
  expect(picturePath(name)).toBe(placed);
});
