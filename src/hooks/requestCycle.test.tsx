import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAnswerOnce } from './useAnswerOnce';
import { useAttempts } from './useAttempts';
import { useKeyedAnswer } from './useKeyedAnswer';
import { usePagedAppends } from './usePagedAppends';

/** A promise the test settles by hand, to order answers as it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('useAnswerOnce', () => {
  it('asks once per screen life and shows the answer', async () => {
    const load = jest.fn(() => Promise.resolve('answer'));
    const { result, rerender } = renderHook(() => useAnswerOnce(load));
    rerender({});
    rerender({});
    await act(async () => {});
    expect(result.current).toBe('answer');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failure and shows the failure form only when one is given', async () => {
    const failing = () => Promise.reject(new Error('down'));
    const kept = renderHook(() => useAnswerOnce(failing));
    const replaced = renderHook(() => useAnswerOnce(failing, { onFailure: 'none' }));
    await act(async () => {});
    expect(kept.result.current).toBeUndefined();
    expect(replaced.result.current).toBe('none');
    expect(log).toHaveBeenCalledWith('error Error: down');
  });

  it('drops an answer that arrives after the screen has gone', async () => {
    const answer = deferred<string>();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useAnswerOnce(() => answer.promise));
    unmount();
    await act(async () => answer.resolve('late'));
    expect(result.current).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useKeyedAnswer', () => {
  it('asks again on each change of key, also for a key asked before, and applies only the current key', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<string>>>();
    const asked: string[] = [];
    const load = (key: string) => {
      asked.push(key);
      const answer = deferred<string>();
      answers.set(asked.length + key, answer);
      return answer.promise;
    };
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useKeyedAnswer(key, load),
      {
        initialProps: { key: 'A' },
      },
    );
    rerender({ key: 'B' });
    rerender({ key: 'B' });
    rerender({ key: 'A' });
    expect(asked).toEqual(['A', 'B', 'A']);
    expect(result.current.loading).toBe(true);

    // The earlier answers for A and for B arrive last and change nothing.
    await act(async () => answers.get('3A')!.resolve('third'));
    await act(async () => answers.get('1A')!.resolve('first'));
    await act(async () => answers.get('2B')!.resolve('second'));
    expect(result.current).toEqual({ answer: 'third', answerKey: 'A', loading: false });
  });

  it('keeps what it shows on a failure, logged, with the busy state on', async () => {
    const load = jest.fn((key: number) =>
      key === 1 ? Promise.resolve('one') : Promise.reject(new Error('down')),
    );
    const { result, rerender } = renderHook(
      ({ key }: { key: number }) => useKeyedAnswer(key, load),
      {
        initialProps: { key: 1 },
      },
    );
    await act(async () => {});
    rerender({ key: 2 });
    await act(async () => {});
    expect(result.current).toEqual({ answer: 'one', answerKey: 1, loading: true });
    expect(log).toHaveBeenCalledWith('error Error: down');
  });

  it('asks nothing without a key', () => {
    const load = jest.fn(() => Promise.resolve('x'));
    const { result } = renderHook(() => useKeyedAnswer<string, string>(undefined, load));
    expect(load).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});

describe('useAttempts', () => {
  it('leaves only the latest attempt current, and none once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useAttempts());
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
    result.current.supersede();
    expect(second.isCurrent()).toBe(false);
    expect(second.isOnScreen()).toBe(true);
    const third = result.current.begin();
    unmount();
    expect([third.isCurrent(), third.isOnScreen()]).toEqual([false, false]);
  });

  it.each([
    ['counts the screen gone as soon as its navigator is about to remove it', false, false],
    [
      'keeps the screen when a listener prevents that removal (a dialog closed instead)',
      true,
      true,
    ],
  ])('%s', (_, prevented, stays) => {
    const listeners = new Map<string, (event: { defaultPrevented: boolean }) => void>();
    const navigation = {
      addListener: (event: string, listener: (event: { defaultPrevented: boolean }) => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as NavigationProp<ParamListBase>;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const { result, unmount } = renderHook(() => useAttempts(), { wrapper });
    const attempt = result.current.begin();
    expect(attempt.isCurrent()).toBe(true);
    // Still mounted, during its closing slide. A later listener may still prevent the
    // removal: the event is read when asked.
    const removal = { defaultPrevented: false };
    listeners.get('beforeRemove')?.(removal);
    removal.defaultPrevented = prevented;
    expect([attempt.isCurrent(), attempt.isOnScreen(), result.current.isOnScreen()]).toEqual([
      stays,
      stays,
      stays,
    ]);
    unmount();
    expect(listeners.has('beforeRemove')).toBe(false);
    expect(attempt.isOnScreen()).toBe(false);
  });
});

describe('usePagedAppends', () => {
  it('appends every page once, in the order the answers arrive, never dropping an earlier page', async () => {
    const { result } = renderHook(() => usePagedAppends<number>());
    const one = deferred<number[]>();
    const two = deferred<number[]>();
    let outcomes: Promise<string>[] = [];
    act(() => {
      outcomes = [
        result.current.askPage(() => one.promise),
        result.current.askPage(() => two.promise),
      ];
    });
    expect(result.current.outstanding).toBe(2);
    await act(async () => two.resolve([3, 4]));
    await act(async () => one.resolve([1, 2]));
    expect(result.current.items).toEqual([3, 4, 1, 2]);
    expect(result.current.outstanding).toBe(0);
    expect(await Promise.all(outcomes)).toEqual(['added', 'added']);
  });

  it('tells an empty page and a failure apart, and changes nothing after the screen has gone', async () => {
    const { result, unmount } = renderHook(() => usePagedAppends<number>());
    let empty!: Promise<string>;
    let failed!: Promise<string>;
    await act(async () => {
      empty = result.current.askPage(() => Promise.resolve([]));
      failed = result.current.askPage(() => Promise.reject(new Error('down')));
    });
    expect([await empty, await failed]).toEqual(['empty', 'failed']);
    const late = deferred<number[]>();
    let gone!: Promise<string>;
    act(() => {
      gone = result.current.askPage(() => late.promise);
    });
    unmount();
    late.resolve([9]);
    expect(await gone).toBe('gone');
    expect(result.current.items).toEqual([]);
  });
});
