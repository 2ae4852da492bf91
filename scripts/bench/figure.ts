// One figure of the benchmark: a measured ratio (or count) against its goal.
export type Figure = {
  name: string;
  value: number;
  /** The figure holds when value <= goal (value >= goal for an 'at least' figure). */
  goal: number;
  atLeast?: boolean;
  /** How the value was made, e.g. "630,304 B / 579,181 B". */
  detail: string;
};

export type FigureReport = Figure & { holds: boolean };

export function judge(figure: Figure): FigureReport {
  const met = figure.atLeast ? figure.value >= figure.goal : figure.value <= figure.goal;
  return { ...figure, holds: Number.isFinite(figure.value) && met };
}

export const bytes = (n: number): string => `${n.toLocaleString('en-US')} B`;
export const ms = (n: number): string => `${Math.round(n).toLocaleString('en-US')} ms`;
export const ratio = (a: number, b: number): number => Math.round((a / b) * 100) / 100;

/** Lines of the report, one a figure, with its goal and whether it holds. */
export function reportLines(reports: readonly FigureReport[]): string[] {
  const width = Math.max(...reports.map((r) => r.name.length));
  return reports.map(
    (r) =>
      `${r.holds ? 'holds' : 'FAILS'}  ${r.name.padEnd(width)}  ${String(r.value).padStart(7)}  (goal ${r.atLeast ? '>=' : '<='} ${r.goal})  ${r.detail}`,
  );
}
