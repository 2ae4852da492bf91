import { AREAS_DELAY_MS, loadAreasLater, pageArea } from './pageArea';

type Pages = { Page: string };

/** An area fetch the test settles by hand, counting how often it was asked for. */
function heldFetch() {
  const asks: { resolve: (pages: Pages) => void; reject: (failure: Error) => void }[] = [];
  const fetchArea = jest.fn(
    () => new Promise<Pages>((resolve, reject) => asks.push({ resolve, reject })),
  );
  return { fetchArea, asks };
}

it('fetches an area once for every caller and keeps what arrived', async () => {
  const { fetchArea, asks } = heldFetch();
  const area = pageArea(fetchArea);
  const first = area.load();
  const second = area.load();
  expect(fetchArea).toHaveBeenCalledTimes(1);
  expect(area.loaded()).toBeUndefined();

  asks[0].resolve({ Page: 'page' });
  await expect(first).resolves.toEqual({ Page: 'page' });
  await expect(second).resolves.toEqual({ Page: 'page' });
  expect(area.loaded()).toEqual({ Page: 'page' });
  await area.load();
  expect(fetchArea).toHaveBeenCalledTimes(1);
});

it('forgets a failed fetch, so that the next ask fetches again', async () => {
  const { fetchArea, asks } = heldFetch();
  const area = pageArea(fetchArea);
  const failed = area.load();
  asks[0].reject(new Error('Loading module failed'));
  await expect(failed).rejects.toThrow('Loading module failed');
  expect(area.loaded()).toBeUndefined();

  const again = area.load();
  expect(fetchArea).toHaveBeenCalledTimes(2);
  asks[1].resolve({ Page: 'page' });
  await expect(again).resolves.toEqual({ Page: 'page' });
});

describe('loading every area later', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits, then fetches the areas one after another, past a failed one', async () => {
    const fetches = [heldFetch(), heldFetch(), heldFetch()];
    loadAreasLater(fetches.map(({ fetchArea }) => pageArea(fetchArea)));

    jest.advanceTimersByTime(AREAS_DELAY_MS - 1);
    expect(fetches[0].fetchArea).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(fetches.map(({ fetchArea }) => fetchArea.mock.calls.length)).toEqual([1, 0, 0]);

    fetches[0].asks[0].reject(new Error('offline'));
    await jest.runAllTimersAsync();
    expect(fetches.map(({ fetchArea }) => fetchArea.mock.calls.length)).toEqual([1, 1, 0]);

    fetches[1].asks[0].resolve({ Page: 'page' });
    await jest.runAllTimersAsync();
    expect(fetches.map(({ fetchArea }) => fetchArea.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('fetches nothing more once called off', async () => {
    const fetches = [heldFetch(), heldFetch()];
    const callOff = loadAreasLater(fetches.map(({ fetchArea }) => pageArea(fetchArea)));
    jest.advanceTimersByTime(AREAS_DELAY_MS);
    await Promise.resolve();
    callOff();
    fetches[0].asks[0].resolve({ Page: 'page' });
    await jest.runAllTimersAsync();
    expect(fetches[1].fetchArea).not.toHaveBeenCalled();

    const before = heldFetch();
    loadAreasLater([pageArea(before.fetchArea)])();
    await jest.runAllTimersAsync();
    expect(before.fetchArea).not.toHaveBeenCalled();
  });
});
