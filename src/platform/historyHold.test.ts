import { holdHistorySteps } from './historyHold';

/**
 * A browser history of keyed entries with the Navigation API (or without it). As in Chromium,
 * the window's popstate listeners are called in the order added, and a traversal fires one.
 */
function browser({ navigationApi = true } = {}) {
  type Listener = (event: Event) => void;
  const popListeners: Listener[] = [];
  const entryListeners: Listener[] = [];
  const navigateListeners: Listener[] = [];
  const listenersOf = (type: string) => (type === 'navigate' ? navigateListeners : entryListeners);
  const entries = ['home', 'list', 'details'];
  let index = 2;
  const fire = (listeners: Listener[], event: Event) => {
    let stopped = false;
    event.stopImmediatePropagation = () => (stopped = true);
    for (const listener of [...listeners]) if (!stopped) listener(event);
  };
  // A traversal's navigate event tells a script's step (`history.go`, `traverseTo`) from the
  // browser's back and forward buttons.
  const moveTo = (next: number, navigationType: string, userInitiated = false) => {
    fire(
      navigateListeners,
      Object.assign(new Event('navigate'), { navigationType, userInitiated }),
    );
    index = next;
    fire(entryListeners, Object.assign(new Event('currententrychange'), { navigationType }));
    if (navigationType === 'traverse') fire(popListeners, new Event('popstate'));
  };
  const navigation = {
    get currentEntry() {
      return { key: entries[index] };
    },
    traverseTo: jest.fn((key: string) => {
      moveTo(entries.indexOf(key), 'traverse');
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    }),
    addEventListener: (type: string, run: Listener) => listenersOf(type).push(run),
    removeEventListener: (type: string, run: Listener) =>
      listenersOf(type).splice(listenersOf(type).indexOf(run), 1),
  };
  const win = {
    history: {},
    addEventListener: (_: string, run: Listener) => popListeners.push(run),
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
    ...(navigationApi ? { navigation } : {}),
  } as unknown as Window;
  // The navigation's own listener comes after the one the hold listens through.
  holdHistorySteps(() => undefined, win)();
  const heardByNavigation: string[] = [];
  popListeners.push(() => heardByNavigation.push(entries[index]));
  return {
    win,
    navigation,
    heardByNavigation,
    current: () => entries[index],
    userStep: (delta: number) => moveTo(index + delta, 'traverse', true),
    appStep: (delta: number) => moveTo(index + delta, 'traverse'),
    appPush: (key: string) => {
      entries.splice(index + 1, entries.length, key);
      moveTo(index + 1, 'push');
    },
  };
}

it.each([
  ['back', -1],
  ['forward', 1],
])('a step %s while held runs the callback and returns to the entry unheard', (_, delta) => {
  const page = browser();
  if (delta > 0) {
    page.userStep(-1);
    page.heardByNavigation.length = 0;
  }
  const stood = page.current();
  const onStep = jest.fn();
  holdHistorySteps(onStep, page.win);
  page.userStep(delta);
  expect(onStep).toHaveBeenCalledTimes(1);
  expect(page.current()).toBe(stood);
  expect(page.heardByNavigation).toEqual([]);
});

it('released before the way back arrives, it still keeps that arrival, then hears none', async () => {
  const page = browser();
  // The way back arrives a moment later, as in a browser; the callback (an alert closing)
  // releases the hold before it does.
  page.navigation.traverseTo.mockImplementationOnce(() => {
    setTimeout(() => page.userStep(1), 0);
    return { committed: Promise.resolve(), finished: Promise.resolve() };
  });
  const onStep = jest.fn(() => release());
  const release = holdHistorySteps(onStep, page.win);
  page.userStep(-1);
  await new Promise((done) => setTimeout(done, 5));
  expect(page.current()).toBe('details');
  expect(page.heardByNavigation).toEqual([]);
  page.userStep(-1);
  expect(page.heardByNavigation).toEqual(['list']);
  expect(onStep).toHaveBeenCalledTimes(1);
});

it("returns to the app's own newer entry when the app moved on while held", () => {
  const page = browser();
  holdHistorySteps(() => undefined, page.win);
  page.appPush('preview');
  page.userStep(-1);
  expect(page.current()).toBe('preview');
  expect(page.heardByNavigation).toEqual([]);
});

it("follows the app's own step back to an older entry, which the navigation hears", () => {
  const page = browser();
  const onStep = jest.fn();
  holdHistorySteps(onStep, page.win);
  // Going home under an alert: the navigation steps back over the pages it leaves.
  page.appStep(-2);
  expect(page.current()).toBe('home');
  expect(page.heardByNavigation).toEqual(['home']);
  expect(onStep).not.toHaveBeenCalled();
  // The user's step from there is held at the new entry.
  page.appPush('list');
  page.userStep(-1);
  expect(onStep).toHaveBeenCalledTimes(1);
  expect(page.current()).toBe('list');
  expect(page.heardByNavigation).toEqual(['home']);
});

it('without the Navigation API the steps stay the navigation’s', () => {
  const page = browser({ navigationApi: false });
  const onStep = jest.fn();
  holdHistorySteps(onStep, page.win);
  page.userStep(-1);
  expect(onStep).not.toHaveBeenCalled();
  expect(page.heardByNavigation).toEqual(['list']);
});

it('with a hold over another, a step is the later one’s; once released, the earlier’s again', () => {
  const page = browser();
  const under = jest.fn();
  const over = jest.fn();
  holdHistorySteps(under, page.win);
  const releaseOver = holdHistorySteps(over, page.win);
  page.userStep(-1);
  expect([under.mock.calls.length, over.mock.calls.length]).toEqual([0, 1]);
  releaseOver();
  page.userStep(-1);
  expect([under.mock.calls.length, over.mock.calls.length]).toEqual([1, 1]);
  expect(page.current()).toBe('details');
  expect(page.heardByNavigation).toEqual([]);
});
