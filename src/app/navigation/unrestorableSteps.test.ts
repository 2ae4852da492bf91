import { holdHistorySteps } from '../../platform/historyHold';
import { skipUnrestorableSteps } from './unrestorableSteps.web';

/**
 * A browser history as a reload leaves it: the entries before the current one are not the
 * navigation's records. As in Chromium, a traversal changes the current entry, then fires a
 * popstate at the window's listeners in the order they were added.
 */
function reloadedBrowser(paths: string[], at: number) {
  type Listener = (event: Event) => void;
  const pops: Listener[] = [];
  const changes: Listener[] = [];
  const entries = paths.map((path, index) => ({ key: `k${index}`, index, path }));
  let current = entries[at];
  const fire = (listeners: Listener[], event: Event) => {
    let stopped = false;
    event.stopImmediatePropagation = () => (stopped = true);
    for (const listener of [...listeners]) if (!stopped) listener(event);
  };
  const moveTo = (index: number) => {
    const from = current;
    current = entries[Math.max(0, Math.min(entries.length - 1, index))];
    if (current === from) return;
    fire(
      changes,
      Object.assign(new Event('currententrychange'), { navigationType: 'traverse', from }),
    );
    fire(pops, new Event('popstate'));
  };
  const navigation = {
    get currentEntry() {
      return current;
    },
    traverseTo: (key: string) => {
      moveTo(entries.findIndex((entry) => entry.key === key));
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
    addEventListener: (type: string, run: Listener) => {
      if (type === 'currententrychange') changes.push(run);
    },
    removeEventListener: () => undefined,
  };
  const win = {
    navigation,
    history: { go: (by: number) => moveTo(current.index + by) },
    get location() {
      const [pathname, query] = current.path.split('?');
      return { pathname, search: query ? `?${query}` : '' };
    },
    addEventListener: (_: string, run: Listener) => pops.push(run),
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (timer: ReturnType<typeof setTimeout>) => clearTimeout(timer),
  } as unknown as Window;
  skipUnrestorableSteps(win);
  // The navigation's own listener comes after the app's first one.
  const heard: string[] = [];
  pops.push(() => heard.push(current.path));
  return { win, heard, step: (by: number) => moveTo(current.index + by), at: () => current.path };
}

const ROAD = ['/tenders/state?itemId=27', '/login', '/tenders/details'];

it.each([
  ['back', 2, -1, '/tenders/state?itemId=27'],
  ['forward', 0, 1, '/tenders/details'],
])(
  'a step %s onto the sign-in entry goes on past it, and the navigation hears only the last',
  (_, at, by, landing) => {
    const page = reloadedBrowser(ROAD, at);
    page.step(by);
    expect(page.at()).toBe(landing);
    expect(page.heard).toEqual([landing]);
  },
);

it('a step onto an entry that can be read from its address is the navigation’s', () => {
  const page = reloadedBrowser(['/', '/tenders', '/tenders/details'], 2);
  page.step(-1);
  expect(page.at()).toBe('/tenders');
  expect(page.heard).toEqual(['/tenders']);
});

it('an entry the page has stood on since it loaded is left to the navigation, which has its record', () => {
  const page = reloadedBrowser(ROAD, 1);
  page.step(1);
  page.step(-1);
  expect(page.at()).toBe('/login');
  expect(page.heard).toEqual(['/tenders/details', '/login']);
});

it('while a modal holds the steps, the hold takes the step instead', () => {
  const page = reloadedBrowser(ROAD, 2);
  const onStep = jest.fn();
  holdHistorySteps(onStep, page.win);
  page.step(-1);
  expect(onStep).toHaveBeenCalledTimes(1);
  expect(page.at()).toBe('/tenders/details');
  expect(page.heard).toEqual([]);
});
