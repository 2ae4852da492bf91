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
