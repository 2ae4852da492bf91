import {
  callBoxText,
  productName,
  showsBulkOffer,
  storyCompany,
  storyLocation,
  storyText,
  turnoverText,
} from './cardText';

const long = 'x'.repeat(300);

it.each([
  ['a plain story', 'We grew.', 'We grew.'],
  ['mark-up around text', '<p>We <strong>grew</strong>.</p>', 'We grew.'],
  ['only mark-up', '<p><br></p>', 'No story available.'],
  ['nothing', '', 'No story available.'],
  ['300 characters', long, 'x'.repeat(120) + '…'],
  ['exactly 120 characters', 'z'.repeat(120), 'z'.repeat(120)],
  ['mark-up counted out before the cut', `<div>${'y'.repeat(130)}</div>`, 'y'.repeat(120) + '…'],
  ['120 characters and mark-up after them', `${'w'.repeat(120)}<br>`, 'w'.repeat(120)],
  ['a "<" with no ">" after it', 'a < b', 'a < b'],
  ['characters beyond one code unit', '😀'.repeat(130), '😀'.repeat(120) + '…'],
])('the story text of %s', (_, story, shown) => {
  expect(storyText(story)).toBe(shown);
});

it.each([
  ['bASMATI rice', 'Basmati rice'],
  ['CARBIDE', 'Carbide'],
  ['', ''],
  ['é', 'É'],
])('the product name %j shows as %j', (name, shown) => {
  expect(productName(name)).toBe(shown);
});

it.each<[string | number | undefined, boolean]>([
  ['5', true],
  [undefined, true],
  ['0', true],
  [12, true],
  ['', false],
  [0, false],
])('an offer of quantity %j is a bulk offer: %s', (quantity, bulk) => {
  expect(showsBulkOffer(quantity)).toBe(bulk);
});

it.each([
  [false, '98200 11111', 'Login to view'],
  [false, '', 'Login to view'],
  [true, '98200 11111', '98200 11111'],
  [true, '', 'XXXXX XXXXX'],
])('signed in %s with contact %j: the call box reads %j', (signedIn, contact, shown) => {
  expect(callBoxText(signedIn, contact)).toBe(shown);
});

it.each([
  [turnoverText, '50 L', '50 L'],
  [turnoverText, '', '200 L'],
  [storyCompany, 'Ganga Polymers', 'Ganga Polymers'],
  [storyCompany, '', 'Company Name'],
  [storyLocation, 'Pune', 'Pune'],
  [storyLocation, ' ', 'Location'],
])('%p(%j) gives %j', (rule, value, shown) => {
  expect(rule(value)).toBe(shown);
});
