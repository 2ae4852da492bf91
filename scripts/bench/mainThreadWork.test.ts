import { answersByOpening, busyMs, mainThreadTasks, workPerPage } from './mainThreadWork';

const thread = (pid: number, tid: number, name: string) => ({
  name: 'thread_name',
  ph: 'M',
  pid,
  tid,
  ts: 0,
  args: { name },
});
const task = (pid: number, tid: number, ts: number, dur: number) => ({
  name: 'RunTask',
  ph: 'X',
  pid,
  tid,
  ts,
  dur,
});

it("reads the marked renderer's main-thread tasks on the page's clock", () => {
  const events = [
    thread(1, 10, 'CrBrowserMain'),
    thread(2, 20, 'CrRendererMain'),
    thread(2, 21, 'Compositor'),
    { name: 'bench-clock', ph: 'R', pid: 2, tid: 20, ts: 5_000_000 },
    task(2, 20, 5_010_000, 4_000),
    task(2, 21, 5_010_000, 9_000),
    task(1, 10, 5_010_000, 9_000),
  ];
  // The mark was made at 1,000 ms on the page's clock: the task starts 10 ms later.
  expect(mainThreadTasks(events, 'bench-clock', 1000)).toEqual([{ start: 1010, end: 1014 }]);
  expect(() => mainThreadTasks(events, 'other-mark', 0)).toThrow(/no mark/);
});

it('counts only the part of each task inside the stretch, and shares it out per page', () => {
  const tasks = [
    { start: 0, end: 10 },
    { start: 15, end: 20 },
    { start: 28, end: 40 },
  ];
  expect(busyMs(tasks, 5, 30)).toBe(5 + 5 + 2);
  const answers = { '3': 5, '5': 30 };
  expect(workPerPage(answers, tasks, 3, 5)).toBe(6);
  expect(workPerPage(answers, tasks, 3, 6)).toBeNaN();
});

it("splits the answers into the list's openings, each starting at page 1", () => {
  const answers = [
    ['1', 10],
    ['2', 20],
    ['3', 30],
    ['3', 35],
    ['1', 100],
    ['2', 110],
  ].map(([page, at]) => ({ page: String(page), at: Number(at) }));
  expect(answersByOpening(answers)).toEqual([
    { '1': 10, '2': 20, '3': 30 },
    { '1': 100, '2': 110 },
  ]);
  expect(answersByOpening([])).toEqual([]);
});
