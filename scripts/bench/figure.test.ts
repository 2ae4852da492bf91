import { judge, reportLines } from './figure';

it.each([
  [1.05, 1.05, undefined, true],
  [1.06, 1.05, undefined, false],
  [NaN, 1, undefined, false],
  [90, 90, true, true],
  [89, 90, true, false],
])('value %s against goal %s (at least: %s) holds: %s', (value, goal, atLeast, holds) => {
  expect(judge({ name: 'x', value, goal, atLeast, detail: '' }).holds).toBe(holds);
});

it('prints the goal the way it is met', () => {
  const lines = reportLines([
    judge({ name: 'score', value: 95, goal: 90, atLeast: true, detail: 'a' }),
    judge({ name: 'ratio', value: 1.2, goal: 1, detail: 'b' }),
  ]);
  expect(lines[0]).toMatch(/^holds {2}score .*\(goal >= 90\) {2}a$/);
  expect(lines[1]).toMatch(/^FAILS {2}ratio .*\(goal <= 1\) {2}b$/);
});
