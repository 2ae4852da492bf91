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
  ['text', colors.text, 'background', colors.background],
  ['secondary text', colors.secondaryText, 'background', colors.background],
  ['secondary text', colors.secondaryText, 'card tint', colors.cardTint],
  ['secondary text', colors.secondaryText, 'story card', colors.storyCard],
  ['secondary text', colors.secondaryText, 'cream story card', colors.storyCream],
  ['secondary text', colors.secondaryText, 'offer card', colors.offerCard],
  ['secondary text', colors.secondaryText, 'notice fill', colors.noticeFill],
  ['inverse text', colors.textInverse, 'secondary-text button', colors.secondaryText],
  ['placeholder', colors.placeholder, 'background', colors.background],
  ['link', colors.link, 'background', colors.background],
  ['error', colors.error, 'background', colors.background],
  ['success', colors.success, 'background', colors.background],
  ['inverse text', colors.textInverse, 'title band', colors.titleBand],
  ['inverse text', colors.textInverse, 'primary', colors.primary],
  ['inverse text', colors.textInverse, 'action green', colors.actionGreen],
  ['inverse text', colors.textInverse, 'tender tile', colors.tenderTile],
  ['inverse text', colors.textInverse, 'highlight', colors.highlight],
  ['inverse text', colors.textInverse, 'dark fill', colors.darkFill],
  ['inverse text', colors.textInverse, 'offline band', colors.offline],
  ['inverse text', colors.textInverse, 'toast', colors.toast],
  ['inverse text', colors.textInverse, 'drawer', colors.drawerBackground],
  ['dimmed drawer caption', colors.drawerDimText, 'drawer', colors.drawerBackground],
];

it.each(TEXT_ON_SURFACE)('%s on %s reads at 4.5:1 or more', (_, text, __, surface) => {
  expect(contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
});
