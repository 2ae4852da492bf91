import { pathSegment, queryValue } from './query';

it.each([
  [12, '12'],
  ['MH-2026', 'MH-2026'],
  ['A&B Works', 'A%26B%20Works'],
  ['a=b?c#d', 'a%3Db%3Fc%23d'],
  ["keep-_.!~*'()", "keep-_.!~*'()"],
  ['धातु', '%E0%A4%A7%E0%A4%BE%E0%A4%A4%E0%A5%81'],
])('an address value %j is inserted as %j', (value, encoded) => {
  expect(queryValue(value)).toBe(encoded);
  expect(pathSegment(value)).toBe(encoded);
});

it('encodes a slash inside one path segment', () => {
  expect(pathSegment('MH/PWD/1')).toBe('MH%2FPWD%2F1');
});
