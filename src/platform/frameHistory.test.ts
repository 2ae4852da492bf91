import { frameHistory } from './frameHistory';

type Options = {
  arrivalDelayMs?: number;
  /** The browser's Navigation API, whose entries are the app page's own. */
  navigationApi?: boolean;
};

/**
 * The browser's joint history: app entries and entries added by the frame's navigations, each
 * showing the app entry before it.
 */
function jointHistory(
  appEntries: number,
  { arrivalDelayMs = 0, navigationApi = false }: Options = {},
) {
  // As in Chromium, the window's listeners hear a popstate in the order they were added,
  // capture or not.
  type Listener = (event: Event) => void;
  const listeners: Listener[] = [];
  const popState = () => {
    const event = new Event('popstate');
    let stopped = false;
    event.stopImmediatePropagation = () => (stopped = true);
    for (const listener of [...listeners]) if (!stopped) listener(event);
  };
  let keys = 0;
  // Each step of the joint history, named by the app entry it shows.
  const steps: string[] = Array.from({ length: appEntries }, () => `app${keys++}`);
  let index = appEntries - 1;
  /** How far the length the page reads lags behind (a busy browser, just after a commit). */
  let lag = 0;
  const moveTo = (next: number) => {
    const before = steps[index];
    index = next;
    // Only a change of the app's own entry tells the app page (the frame's are its own).
    if (steps[index] !== before) {
      if (arrivalDelayMs > 0) setTimeout(popState, arrivalDelayMs);
      else popState();
    }
  };
  const navigation = {
    get currentEntry() {
      return { key: steps[index] };
    },
    traverseTo: (key: string) => {
      // The nearest step that shows the entry.
      const found = steps
        .map((shown, at) => ({ shown, at }))
        .filter(({ shown }) => shown === key)
        .sort((a, b) => Math.abs(a.at - index) - Math.abs(b.at - index))[0];
      if (found && found.at !== index) moveTo(found.at);
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
  const win = {
    addEventListener: (_: string, run: Listener) => listeners.push(run),
    removeEventListener: (_: string, run: Listener) => listeners.splice(listeners.indexOf(run), 1),
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
    location: { href: 'http://127.0.0.1/search-results' },
    ...(navigationApi ? { navigation } : {}),
    history: {
      state: { id: 'x' },
      get length() {
        return steps.length - lag;
      },
      pushState: () => {
        steps.splice(++index, steps.length, `app${keys++}`);
      },
      go: (delta: number) => moveTo(index + delta),
    },
  };
  const frameNavigates = () => steps.splice(++index, steps.length, steps[index - 1]);
  const frameSteps = (delta: number) => (index += delta);
  const lagging = (by: number) => (lag = by);
  return { win: win as unknown as Window, frameNavigates, frameSteps, lagging, at: () => index };
}

// The lag: how far the history's length, read as the frame's first page loads, lagged behind
// the screen's own entry (a busy browser); the count then goes that far too far, and the
// browser's Navigation API brings it back to the screen's own entry by its key.
it.each([
  ['no page opened in the frame', 0, 0, 0],
  ['three pages opened', 3, 0, 0],
  ['three opened, then one step back in the frame', 3, -1, 0],
  ['three opened, then all the way back in the frame', 3, -3, 0],
  ['one page opened, the length read one behind', 1, 0, 1],
  ['no page opened, the length read one behind', 0, 0, 1],
])(
  'with %s, leaves from the screen own entry, which no one else hears of',
  (_, opened, stepped, lag) => {
    jest.useFakeTimers();
    const joint = jointHistory(4, { navigationApi: lag > 0 });
    const history = frameHistory(joint.win);
    joint.lagging(lag);
    history.noteFirstLoad();
    joint.lagging(0);
    for (let i = 0; i < opened; i++) joint.frameNavigates();
    joint.frameSteps(stepped);
    // The navigation's own listener, added after the one added as the app starts.
    const heard = jest.fn();
    joint.win.addEventListener('popstate', heard);
    let leftFrom = -1;

    history.passFrameEntries(() => (leftFrom = joint.at()));

    expect(leftFrom).toBe(3);
    expect(heard).not.toHaveBeenCalled();
    // The user's own steps after it are the navigation's again.
    joint.win.history.go(-1);
    expect(heard).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  },
);

it('goes on after a wait when the browser is slow to arrive, and the late arrival is still its own', () => {
  jest.useFakeTimers();
  const joint = jointHistory(4, { arrivalDelayMs: 4000 });
  const history = frameHistory(joint.win);
  history.noteFirstLoad();
  joint.frameNavigates();
  // The navigation's own listener, added after the one added as the app starts.
  const heard = jest.fn();
  joint.win.addEventListener('popstate', heard);
  const go = jest.fn();

  history.passFrameEntries(go);
  jest.advanceTimersByTime(2999);
  expect(go).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(go).toHaveBeenCalledTimes(1);
  // The browser's own arrival, a second later, is not taken for the user's back button.
  jest.advanceTimersByTime(1000);
  expect(heard).not.toHaveBeenCalled();
  expect(go).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

it('knows whether the frame has added entries since its first load', () => {
  const joint = jointHistory(2);
  const history = frameHistory(joint.win);
  expect(history.addedEntries()).toBe(false);
  history.noteFirstLoad();
  expect(history.addedEntries()).toBe(false);
  joint.frameNavigates();
  expect(history.addedEntries()).toBe(true);
});

it('shown again with its frame as it was, counts from the page opened inside next', () => {
  jest.useFakeTimers();
  const joint = jointHistory(2);
  const history = frameHistory(joint.win);
  history.noteFirstLoad();
  history.passFrameEntries(() => undefined);
  // Elsewhere in the app and back: the app's history has moved on meanwhile.
  joint.win.history.pushState(null, '', '');
  joint.win.history.pushState(null, '', '');
  history.shownAgain();
  expect(history.addedEntries()).toBe(false);
  joint.frameNavigates();
  history.noteFirstLoad();
  expect(history.addedEntries()).toBe(true);
  let leftFrom = -1;
  history.passFrameEntries(() => (leftFrom = joint.at()));
  expect(leftFrom).toBe(3);
  jest.useRealTimers();
});
