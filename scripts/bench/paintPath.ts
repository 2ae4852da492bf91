// What Lighthouse's simulated largest contentful paint waits for, in the order it happens.
// Lighthouse simulates the load on a slow line from the requests and tasks it saw; its figure
// is the end of the last request or task that started before the paint, so the paint's path
// is the document, the text faces, the start-up script, its run and the service answers.

/** One request or task of the simulated load, in milliseconds from navigation. */
export type SimulatedStep =
  | { kind: 'request'; resourceType: string; bytes: number; start: number; end: number }
  | { kind: 'task'; start: number; end: number };

const kb = (n: number) => `${Math.round(n / 1024)} KB`;
const at = (n: number) => Math.round(n).toLocaleString('en-US');

function span(steps: readonly SimulatedStep[]) {
  return {
    start: Math.min(...steps.map((s) => s.start)),
    end: Math.max(...steps.map((s) => s.end)),
    bytes: steps.reduce((sum, s) => sum + (s.kind === 'request' ? s.bytes : 0), 0),
  };
}

/** The paint's simulated path as one line, e.g. "document 0–604; 4 text faces (58 KB) …". */
export function paintPath(steps: readonly SimulatedStep[]): string {
  const requests = (type: string) =>
    steps.filter((s) => s.kind === 'request' && s.resourceType === type && s.bytes > 0);
  const parts: string[] = [];
  const add = (label: string, group: readonly SimulatedStep[], withBytes = true) => {
    if (group.length === 0) return;
    const { start, end, bytes } = span(group);
    const size = withBytes ? ` (${kb(bytes)})` : '';
    parts.push(`${label}${size} ${at(start)}–${at(end)}`);
  };
  add('document', requests('Document'), false);
  const faces = requests('Font');
  add(`${faces.length} text face${faces.length === 1 ? '' : 's'}`, faces);
  const scripts = requests('Script');
  add(scripts.length === 1 ? 'start-up script' : `${scripts.length} scripts`, scripts);
  const answers = [...requests('Fetch'), ...requests('XHR')];
  if (scripts.length > 0) {
    const scriptEnd = span(scripts).end;
    const firstAsk = answers.length > 0 ? span(answers).start : Infinity;
    // The script's own run: the tasks from its arrival until the first answer is asked for.
    const run = steps.filter((s) => s.kind === 'task' && s.start >= scriptEnd && s.end <= firstAsk);
    if (run.length > 0) parts.push(`its run to ${at(span(run).end)}`);
  }
  add(`${answers.length} service answer${answers.length === 1 ? '' : 's'}`, answers, false);
  const last = steps.length > 0 ? span(steps).end : NaN;
  return `${parts.join('; ')}; last step ends ${at(last)}`;
}

/** The parts of Lighthouse's simulation that the path is read from. */
export type SimulationNode =
  | {
      type: 'network';
      request: { url: string; resourceType?: string; priority: string; transferSize: number };
    }
  | { type: 'cpu' };
export type Estimate = { nodeTimings: Map<SimulationNode, { startTime: number; endTime: number }> };
type LanternPaint = {
  timing: number;
  optimisticEstimate: Estimate;
  pessimisticEstimate: Estimate;
};

/** The steps of one of Lighthouse's two simulated graphs, as its figure counts them. */
export function simulatedSteps(estimate: Estimate): SimulatedStep[] {
  const steps: SimulatedStep[] = [];
  for (const [node, { startTime: start, endTime: end }] of estimate.nodeTimings) {
    if (node.type === 'cpu') {
      steps.push({ kind: 'task', start, end });
      continue;
    }
    const { url, resourceType = 'Other', priority, transferSize: bytes } = node.request;
    // Lighthouse leaves low-priority pictures out of the figure: they are taken to be below
    // the fold. Data addresses (the icon faces the script carries) never use the line.
    if (resourceType === 'Image' && (priority === 'Low' || priority === 'VeryLow')) continue;
    if (url.startsWith('data:')) continue;
    steps.push({ kind: 'request', resourceType, bytes, start, end });
  }
  return steps;
}

/**
 * Lighthouse's simulated paint recomputed from one run's trace and network log, with the path
 * of its optimistic graph (the pessimistic one also waits for every request the page made).
 */
export async function lighthousePaintPath(artifacts: {
  traces: Record<string, unknown>;
  devtoolsLogs: Record<string, unknown>;
  GatherContext: unknown;
  URL: unknown;
  settings: unknown;
}): Promise<string> {
  // Lighthouse's own module, pinned with it; ES module only, so loaded when the audit runs.
  const { LanternLargestContentfulPaint } =
    (await import('lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js')) as unknown as {
      LanternLargestContentfulPaint: {
        request(data: unknown, context: unknown): Promise<LanternPaint>;
      };
    };
  const paint = await LanternLargestContentfulPaint.request(
    {
      trace: artifacts.traces.defaultPass,
      devtoolsLog: artifacts.devtoolsLogs.defaultPass,
      gatherContext: artifacts.GatherContext,
      settings: artifacts.settings,
      URL: artifacts.URL,
      simulator: null,
    },
    { computedCache: new Map() },
  );
  const ends = (e: Estimate) => at(Math.max(...simulatedSteps(e).map((s) => s.end)));
  return (
    `${at(paint.timing)} ms, the mean of an optimistic graph ending at ` +
    `${ends(paint.optimisticEstimate)} and a pessimistic one at ${ends(paint.pessimisticEstimate)}; ` +
    `optimistic path, ms: ${paintPath(simulatedSteps(paint.optimisticEstimate))}`
  );
}
