// Which service answers have reached the app, so a test can wait for a late answer to land
// and then check that it changed nothing.
import { act } from '@testing-library/react-native';

/** Counts the answers received so far whose address holds the given path. */
export function watchAnswers(): (path: string) => number {
  const real = globalThis.fetch;
  const received: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await real(input, init);
    received.push(String(input));
    return response;
  });
  return (path) => received.filter((address) => address.includes(path)).length;
}

/** Lets the app finish what an answer started (store writes, navigation) before checking. */
export async function afterAnswers(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Switches to jest's clock, leaving the turns that network answers need to the real one. */
export function handClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
}

/** With `handClock`: waits, by turns of the event loop, until the request has been sent. */
export async function untilSent(sent: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !sent(); turn++) await afterAnswers();
  if (!sent()) throw new Error('the request was never sent');
}

/** With `handClock`: passes the time, then lets the app act on what fell due. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await afterAnswers();
}
