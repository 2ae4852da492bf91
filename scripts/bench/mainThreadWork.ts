// The page's main-thread work in a stretch of time, read from a Chromium trace. The list's
// content height grows in steps that need not be its pages (cards are measured as they are
// drawn, the busy line comes and goes, and the next page is often in before the last one is
// drawn), and a growth is only seen at the next frame: the work the page did is what an
// append costs, free of both.

/** One task of the renderer's main thread, in ms on the page's clock (performance.now). */
export type Task = { start: number; end: number };

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
};

/**
 * The top-level tasks of the main thread that carried the mark `clockMark`, put on the page's
 * clock by that mark, whose time on the page's clock was `markAt`.
 */
export function mainThreadTasks(events: readonly TraceEvent[], clockMark: string, markAt: number) {
  const mark = events.find((e) => e.name === clockMark && e.ph !== 'e');
  if (mark === undefined) throw new Error(`the trace holds no mark ${clockMark}`);
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === mark.pid &&
      e.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? mark.tid;
  const shift = mark.ts / 1000 - markAt;
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === mark.pid && e.tid === tid)
    .map((e): Task => ({ start: e.ts / 1000 - shift, end: (e.ts + (e.dur ?? 0)) / 1000 - shift }));
}

/** The time the tasks kept the thread busy between `from` and `to`, in ms. */
export function busyMs(tasks: readonly Task[], from: number, to: number): number {
  let busy = 0;
  for (const { start, end } of tasks)
    busy += Math.max(0, Math.min(end, to) - Math.max(start, from));
  return busy;
}

/**
 * The main thread's work for each page from the first page's answer to the last one's, per
 * page in between: NaN when an answer is missing.
 */
export function workPerPage(
  answers: Readonly<Record<string, number>>,
  tasks: readonly Task[],
  first: number,
  last: number,
): number {
  const from = answers[String(first)];
  const to = answers[String(last)];
  if (from === undefined || to === undefined || last <= first) return NaN;
  return busyMs(tasks, from, to) / (last - first);
}

/** A page of the list answered, at a time on the page's clock, in the order they came. */
export type PageAnswer = { page: string; at: number };

/**
 * Each opening of the list's answers by page number: an opening starts at page 1 again. A page
 * answered twice in one opening keeps its first time.
 */
export function answersByOpening(answers: readonly PageAnswer[]): Record<string, number>[] {
  const openings: Record<string, number>[] = [];
  for (const { page, at } of answers) {
    if (page === '1' || openings.length === 0) openings.push({});
    const opening = openings[openings.length - 1];
    if (!(page in opening)) opening[page] = at;
  }
  return openings;
}
