/** @jest-environment node */
import { BUSIEST_STATE_ID } from './data/geography';
import { startSimulator, type RunningSimulator } from './server';
import { serviceJson } from './testClient';

type Row = Record<string, string | undefined>;
let seeded: RunningSimulator;
let long: RunningSimulator;

beforeAll(async () => {
  [seeded, long] = await Promise.all([
    startSimulator({ port: 0 }),
    startSimulator({ port: 0, busiestStateTenders: 2_105 }),
  ]);
});
afterAll(() => Promise.all([seeded.close(), long.close()]));

const page = (sim: RunningSimulator, pageNo: number, stateId = BUSIEST_STATE_ID) =>
  serviceJson<{ data: Row[] }>(sim, `tenders/tenderBystateId?stateId=${stateId}&pageNo=${pageNo}`);

it('grows the busiest state to the count asked for, its seeded tenders first', async () => {
  const first = await page(long, 1);
  expect(first.data[0].tenderCount).toBe('2105');
  expect(first).toEqual({
    data: (await page(seeded, 1)).data.map((row, i) =>
      i === 0 ? { ...row, tenderCount: '2105' } : row,
    ),
  });
  expect((await page(long, 211)).data).toHaveLength(5);
  expect((await page(long, 212)).data).toEqual([]);
  const refs = [(await page(long, 104)).data, (await page(long, 200)).data]
    .flat()
    .map((r) => r.refNo);
  expect(new Set(refs).size).toBe(20);
  expect(refs[19]).toBe('MH/' + refs[19]?.split('/')[1] + '/2026/12000');
});

it('leaves the seeded data alone without the switch, and other states with it', async () => {
  expect((await page(seeded, 1)).data[0].tenderCount).toBe('1043');
  expect((await page(seeded, 106)).data).toEqual([]);
  expect(await page(long, 1, '29')).toEqual(await page(seeded, 1, '29'));
});
