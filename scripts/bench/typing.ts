// Checks that run on every keystroke, against what a long paste costs them: the time per
// character of a long adversarial text against that of a short one. A check that backtracks
// grows with the square of the length (a figure near the length ratio); a linear one stays
// near 1.
import { performance } from 'node:perf_hooks';

import { isSimpleEmail, isStrictEmail } from '../../src/screens/auth/emailForms';
import { type Figure } from './figure';

const SHORT = 600;
const LONG = 60_000;

// Texts a paste can make that a one-pattern form tries position by position.
const PASTES: readonly ((n: number) => string)[] = [
  (n) => 'a@' + '.'.repeat(n) + ' ',
  (n) => 'a@' + '.'.repeat(n) + '@',
  (n) => 'a@' + 'b.'.repeat(n / 2) + ' x',
  (n) => 'a'.repeat(n / 2) + '@' + 'b.'.repeat(n / 4) + 'in',
];

function secondsPerCall(check: (value: string) => boolean, value: string): number {
  let calls = 0;
  const started = performance.now();
  // At least 50 ms of calls, so that a short text is timed over many.
  while (calls < 3 || performance.now() - started < 50) {
    check(value);
    calls += 1;
  }
  return (performance.now() - started) / calls;
}

function growth(check: (value: string) => boolean): { value: number; detail: string } {
  let worst = 0;
  let detail = '';
  for (const paste of PASTES) {
    const short = paste(SHORT);
    const long = paste(LONG);
    secondsPerCall(check, short); // warm up
    const perCharShort = secondsPerCall(check, short) / short.length;
    const perCharLong = secondsPerCall(check, long) / long.length;
    const value = perCharLong / perCharShort;
    if (value > worst) {
      worst = value;
      detail = `${(perCharLong * long.length).toFixed(2)} ms for ${long.length.toLocaleString('en-US')} characters, ${(perCharShort * short.length).toFixed(4)} ms for ${short.length}`;
    }
  }
  return { value: Math.round(worst * 100) / 100, detail };
}

export async function typingFigures(): Promise<{ figures: Figure[]; notes: string[] }> {
  const forms: [string, (value: string) => boolean][] = [
    ['simple', isSimpleEmail],
    ['strict', isStrictEmail],
  ];
  return {
    figures: forms.map(([name, check]) => {
      const { value, detail } = growth(check);
      return {
        name: `e-mail check (${name}): time per character, long paste / short`,
        value,
        goal: 5,
        detail,
      };
    }),
    notes: [],
  };
}
