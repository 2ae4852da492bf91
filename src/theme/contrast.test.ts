import { colors } from './colors';
import { contrastRatio } from './contrast';

it.each([
  ['#ffffff', '#000000', 21],
  ['#000000', '#000000', 1],
  ['#767676', '#ffffff', 4.54],
])('%s on %s is %d:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

// Every text colour on every surface it is drawn on, normal-size text (4.5:1).
const TEXT_ON_SURFACE: readonly [string, string, string, string][] = [
  ['secondary text', colors.secondaryText, 'white', colors.white],
  ['secondary text', colors.secondaryText, 'card tint', colors.cardTint],
  ['secondary text', colors.secondaryText, 'story card', colors.paleBlueGrey],
  ['secondary text', colors.secondaryText, 'offer card', colors.paleYellow],
  ['white', colors.white, 'secondary button', colors.secondaryText],
  ['link', colors.link, 'white', colors.white],
  ['white', colors.white, 'title band', colors.titleBand],
  ['white', colors.white, 'primary', colors.primary],
  ['white', colors.white, 'renewal green', colors.green],
  ['white', colors.white, 'tender tile orange', colors.orange],
  ['white', colors.white, 'offer chip red', colors.red],
  ['white', colors.white, 'offline band', colors.offline],
  ['white', colors.white, 'toast', colors.toast],
  ['white', colors.white, 'drawer', colors.drawerBackground],
  ['red', colors.red, 'white', colors.white],
];

it.each(TEXT_ON_SURFACE)('%s on %s reads at 4.5:1 or more', (_, text, __, surface) => {
  expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
});
