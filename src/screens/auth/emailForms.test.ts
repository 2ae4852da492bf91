import { array, assert, constantFrom, property } from 'fast-check';

import { isSimpleEmail, isStrictEmail } from './emailForms';

it.each([
  ['demo@orvanta.in', true],
  ['a@b.c', true],
  ['first.last@mail.co.in', true],
  ['x@y.z.w', true],
  ['@orvanta.in', false],
  ['demo@.in', false],
  ['demo@..in', true],
  ['demo@orvanta', false],
  ['demo@orvanta.', false],
  ['de mo@orvanta.in', false],
  ['demo@@orvanta.in', false],
  ['10452', false],
  ['', false],
])('simple form of %j is %s', (value, expected) => {
  expect(isSimpleEmail(value)).toBe(expected);
});

it.each([
  ['demo@orvanta.in', true],
  ['first.last@mail.com', true],
  ['first-last_2@sub-domain.mail.com.in', true],
  ['user@mail.com.in', true],
  ['user@orvanta.info', false],
  ['user@localhost', false],
  ['user@mail.c', false],
  ['.user@mail.com', false],
  ['user.@mail.com', false],
  ['us..er@mail.com', false],
  ['us.-er@mail.com', false],
  ['user@-mail.com', false],
  ['user@mail..com', false],
  ['us er@mail.com', false],
  ['user@mail.com ', false],
  ['', false],
])('strict form of %j is %s', (value, expected) => {
  expect(isStrictEmail(value)).toBe(expected);
});

// The textbook pattern of the strict form, which backtracks badly on long texts; on short
// ones it must agree with ours exactly.
const TEXTBOOK_STRICT = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

it('the strict form accepts exactly what the textbook pattern accepts', () => {
  const char = constantFrom('a', 'b', '1', '_', '.', '-', '@', ' ');
  assert(
    property(array(char, { maxLength: 11 }), (chars) => {
      const value = chars.join('');
      expect(isStrictEmail(value)).toBe(TEXTBOOK_STRICT.test(value));
    }),
    { numRuns: 3000 },
  );
});

// The simple form as one pattern, as it is written down; on short texts ours must agree.
const ONE_PATTERN_SIMPLE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

it('the simple form accepts exactly what the one-pattern form accepts', () => {
  const char = constantFrom('a', '1', '.', '@', ' ', '\t', 'é');
  assert(
    property(array(char, { maxLength: 11 }), (chars) => {
      const value = chars.join('');
      expect(isSimpleEmail(value)).toBe(ONE_PATTERN_SIMPLE.test(value));
    }),
    { numRuns: 3000 },
  );
});

// Both checks run on every keystroke; what a long paste costs them is a figure of the bench.
const LONG = 60_000;
it.each([
  ['dots after the "@", then a blank', 'a@' + '.'.repeat(LONG) + ' ', false, false],
  ['dots after the "@", then a second "@"', 'a@' + '.'.repeat(LONG) + '@', false, false],
  ['dotted words after the "@", then a blank', 'a@' + 'b.'.repeat(LONG) + ' x', false, false],
  ['a long address', 'a'.repeat(LONG) + '@' + 'b.'.repeat(LONG) + 'in', true, true],
])('%s is judged as its short form is', (_, value, simple, strict) => {
  expect(isSimpleEmail(value)).toBe(simple);
  expect(isStrictEmail(value)).toBe(strict);
});
