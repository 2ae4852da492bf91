// One broken measurement must not cost the others: a road whose locator no longer matches, or
// a section whose tool fails, becomes a failing figure with the error in its detail.
import type { Figure } from './figure';

export function brokenFigure(name: string, error: unknown): Figure {
  const message = error instanceof Error ? error.message : String(error);
  const lines = message.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  // A browser step's error names what it waited for further down its call log.
  const waited = lines
    .find((line) => /^\s*- waiting for /.test(line))
    ?.trim()
    .slice(2);
  return {
    name,
    value: NaN,
    goal: 1,
    detail: `broke: ${lines[0]}${waited ? ` (${waited})` : ''}`,
  };
}

/** Measures each item in turn; an item that throws gives one failing figure named for it. */
export async function measureEach<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  measure: (item: T) => Promise<Figure[]>,
): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const item of items) {
    try {
      figures.push(...(await measure(item)));
    } catch (error) {
      figures.push(brokenFigure(nameOf(item), error));
    }
  }
  return figures;
}
