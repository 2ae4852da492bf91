import { judge } from './figure';
import { measureEach } from './isolated';

it('an item that throws is a failing figure with its error, and the others are measured', async () => {
  const figures = await measureEach(
    ['a', 'b', 'c'],
    (item) => `road ${item}`,
    async (item) => {
      if (item === 'b')
        throw new Error(
          "locator.click: Timeout\nCall log:\n\x1b[2m  - waiting for getByRole('button', { name: 'A' })\x1b[22m",
        );
      return [{ name: `road ${item}`, value: 1, goal: 1, detail: '9 / 9' }];
    },
  );
  expect(figures.map((figure) => [figure.name, judge(figure).holds, figure.detail])).toEqual([
    ['road a', true, '9 / 9'],
    [
      'road b',
      false,
      "broke: locator.click: Timeout (waiting for getByRole('button', { name: 'A' }))",
    ],
    ['road c', true, '9 / 9'],
  ]);
});
