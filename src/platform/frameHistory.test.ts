import { frameHistory } from './frameHistory';

/** The browser's joint history: app entries and entries added by the frame's navigations. */
function jointHistory(appEntries: number, arrivalDelayMs = 0) {
  // As in the browser, listeners that capture hear an event at the window before the others.
  type Listener = (event: Event) => void;
  const listeners: { run: Listener; capture: boolean }[] = [];
  const popState = () => {
    const event = new Event('popstate');
    const order = [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)];
    let stopped = false;
    event.stopImmediatePropagation = () => (stopped = true);
    for (const listener of order) if (!stopped) listener.run(event);
  };
  const entries: ('app' | 'frame')[] = Array(appEntries).fill('app');
  let index = appEntries - 1;
  let lastApp = index;
  const win = {
    addEventListener: (_: string, run: Listener, capture = false) =>
      listeners.push({ run, capture }),
    removeEventListener: (_: string, run: Listener) =>
      listeners.splice(
        listeners.findIndex((l) => l.run === run),
        1,
      ),
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
    location: { href: 'http://127.0.0.1/search-results' },
    history: {
      state: { id: 'x' },
      get length() {
        return entries.length;
      },
      pushState: () => {
        entries.splice(++index, entries.length, 'app');
        lastApp = index;
      },
      go: (delta: number) => {
        index += delta;
        // Only a change of the app's own entry tells the app page (the frame's are its own).
        const app = entries.slice(0, index + 1).lastIndexOf('app');
        if (app !== lastApp) {
          if (arrivalDelayMs > 0) setTimeout(popState, arrivalDelayMs);
          else popState();
        }
        lastApp = app;
      },
    },
  };
  const frameNavigates = () => entries.splice(++index, entries.length, 'frame');
  const frameSteps = (delta: number) => (index += delta);
  return { win: win as unknown as Window, frameNavigates, frameSteps, at: () => index };
}

it.each([
  ['no page opened in the frame', 0, 0],
  ['three pages opened', 3, 0],
  ['three opened, then one step back in the frame', 3, -1],
  ['three opened, then all the way back in the frame', 3, -3],
])(
  'with %s, leaves from the screen own entry, which no one else hears of',
  (_, opened, stepped) => {
    jest.useFakeTimers();
    const joint = jointHistory(4);
    const history = frameHistory(joint.win);
    history.noteFirstLoad();
    for (let i = 0; i < opened; i++) joint.frameNavigates();
    joint.frameSteps(stepped);
    const heard = jest.fn();
    joint.win.addEventListener('popstate', heard);
    let leftFrom = -1;

    history.passFrameEntries(() => (leftFrom = joint.at()));

    expect(leftFrom).toBe(3);
    expect(heard).not.toHaveBeenCalled();
    jest.useRealTimers();
  },
);

it('goes on after a wait when the browser is slow to arrive, and the late arrival is still its own', () => {
  jest.useFakeTimers();
  const joint = jointHistory(4, 4000);
  const history = frameHistory(joint.win);
  history.noteFirstLoad();
  joint.frameNavigates();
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
