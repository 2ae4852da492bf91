import { endInReach, LOOK_AHEAD_HEIGHTS } from './lookAhead';

const visible = 800;
const reach = LOOK_AHEAD_HEIGHTS * visible;

it.each([
  ['the end just within reach of the viewport', 0, visible + reach, 0, true],
  ['the end one point beyond reach', 0, visible + reach + 1, 0, false],
  ['scrolled on until the end is within reach', 5_000, 5_000 + visible + reach, 0, true],
  ['a content no taller than at the last ask', 0, 2_000, 2_000, false],
  ['a content grown since the last ask', 0, 2_001, 2_000, true],
  ['nothing laid out yet', 0, 0, 0, false],
])('%s', (_case, offset, content, atLastAsk, asks) => {
  expect(endInReach({ offset, content, visible }, atLastAsk)).toBe(asks);
});

it('asks nothing before the list knows its visible height', () => {
  expect(endInReach({ offset: 0, content: 500, visible: 0 }, 0)).toBe(false);
});
