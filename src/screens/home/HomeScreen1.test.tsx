import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, ScrollView } from 'react-native';

import {
  DASHBOARD_REQUESTS,
  logLines,
  renderFilledDashboard,
  servicePaths,
} from '../../../test/dashboard';
import { currentRoute, renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import * as dots from '../../components/dots';
import * as webMenuBar from '../../components/WebMenuBar';
import { WebMenuBar as WebMenuBarOnWeb } from '../../components/WebMenuBar.web';
import * as navigationHandle from '../../app/navigation/navigationHandle';

const sim = withSimulator();

type ShownApp = ReturnType<typeof renderApp>;

function drawerOpen(app: ShownApp): boolean {
  const drawer = app.rootState().routes[0]?.state as { history?: { type: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('requests', () => {
  it('sends banners and categories together, then the six strips, each once', async () => {
    // Held long enough to see the first two requests alone, on a loaded machine too.
    sim().setFault('api_controller/categories', { kind: 'slow', ms: 1500 });
    renderApp();
    // A screen reader names the busy indicator.
    expect(screen.getByTestId('home-busy')).toHaveAccessibleName('Loading');
    await waitFor(() => expect(servicePaths(sim())).toHaveLength(2));
    expect(servicePaths(sim())).toEqual(DASHBOARD_REQUESTS.slice(0, 2));

    await screen.findByText('Top Categories', {}, { timeout: 5000 });
    await screen.findByTestId('stories-card');
    expect([...servicePaths(sim())].sort()).toEqual([...DASHBOARD_REQUESTS].sort());

    // Typing re-renders the whole dashboard: nothing more is sent.
    fireEvent.changeText(screen.getByLabelText('Search the portal'), 'pipes');
    fireEvent.press(screen.getByLabelText('Hide categories'));
    await act(async () => {});
    expect(servicePaths(sim())).toHaveLength(DASHBOARD_REQUESTS.length);
  });

  it('does not fetch again when the user comes back to the tab', async () => {
    await renderFilledDashboard();
    fireEvent.press(screen.getByTestId('tab-Category'));
    await screen.findByTestId('category-grid');
    fireEvent.press(screen.getByTestId('tab-Home'));
    await act(async () => {});
    // The Category tab asks for its own categories once; the dashboard asks nothing again.
    expect([...servicePaths(sim())].sort()).toEqual(
      [...DASHBOARD_REQUESTS, 'api_controller/categories'].sort(),
    );
  });
});

describe('failures', () => {
  /** The dashboard after its category request failed: all busy indicator, no top bar. */
  async function renderBusyDashboard(kind: 'html' | 'drop') {
    const log = logLines();
    sim().setFault('api_controller/categories', { kind });
    const app = renderApp();
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error /)));
    expect(screen.getByTestId('home-busy')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    return app;
  }

  it('an HTML category answer keeps the page busy, logs it, and the tab bar still works', async () => {
    await renderBusyDashboard('html');
    expect(servicePaths(sim())).toEqual(DASHBOARD_REQUESTS.slice(0, 2));
    fireEvent.press(screen.getByTestId('tab-Contact'));
    expect(currentRoute().name).toBe('Contact');
  });

  it('on web, a menu bar above the busy page opens the drawer, so a sign-in can rebuild it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The web build takes the web file; the resolver here takes the phone's.
    jest.spyOn(webMenuBar, 'WebMenuBar').mockImplementation(WebMenuBarOnWeb);
    const app = await renderBusyDashboard('drop');
    expect(screen.getByTestId('web-menu-bar')).toBeTruthy();
    expect(drawerOpen(app)).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(drawerOpen(app)).toBe(true);
  });

  it('on the phone the busy page draws no menu bar: the drawer opens by its edge swipe', async () => {
    expect(Platform.OS).not.toBe('web');
    await renderBusyDashboard('drop');
    expect(screen.queryByTestId('web-menu-bar')).toBeNull();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
  });

  it('a failed banner request draws an empty carousel', async () => {
    const log = logLines();
    sim().setFault('api_controller/slider', { kind: 'drop' });
    renderApp();
    await screen.findByText('Top Categories');
    await waitFor(() => expect(screen.queryByTestId('banners-busy')).toBeNull());
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.queryByTestId('banner-0')).toBeNull();
    expect(screen.queryByTestId('banner-dot')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error ServiceFailure/));
  });
});

describe('category panel', () => {
  it('shows 8 of 30 categories and "show more"; the tiles open their pages', async () => {
    await renderFilledDashboard();
    expect(screen.getByText('Electrical Equipment')).toBeTruthy();
    expect(screen.queryByText('Electronics Components')).toBeNull();

    fireEvent.press(screen.getByLabelText('Chemicals'));
    expect(currentRoute()).toEqual({
      name: 'SubCategories',
      params: { itemId: '105', itemName: 'Chemicals' },
    });
  });

  it('"show more" opens the Category tab', async () => {
    await renderFilledDashboard();
    fireEvent.press(screen.getByLabelText('show more'));
    expect(currentRoute().name).toBe('Category');
  });

  it('closes with a scroll to offset 5 and reopens without scrolling', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await renderFilledDashboard();
    scrollTo.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Hide categories', expanded: true }));
    expect(screen.queryByText('Top Categories')).toBeNull();
    expect(screen.queryByLabelText('Hide categories')).toBeNull();
    expect(screen.getByTestId('home-sheet')).not.toHaveStyle({ elevation: 8 });
    expect(scrollTo).toHaveBeenCalledWith({ y: 5, animated: true });

    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Show categories', expanded: false }));
    expect(screen.getByText('Top Categories')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide categories', expanded: true })).toBeTruthy();
    expect(screen.queryByLabelText('Show categories')).toBeNull();
    expect(screen.getByTestId('home-sheet')).toHaveStyle({ elevation: 8 });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('search', () => {
  it.each([
    ['  steel pipes  ', { name: 'WebScreen', params: { query: 'steel pipes' } }],
    ['   ', { name: 'Home', params: undefined }],
    ['', { name: 'Home', params: undefined }],
  ])('the search icon with %j', async (typed, route) => {
    await renderFilledDashboard();
    fireEvent.changeText(screen.getByLabelText('Search the portal'), typed);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(currentRoute()).toEqual(route);
  });

  it('typing redraws the search box, not the strips, the grid or the carousel', async () => {
    await renderFilledDashboard();
    // Every strip, the grid and the membership buttons take the page's navigation handle on
    // each draw; the carousel works out its dots on each draw.
    const sectionDraws = jest.spyOn(navigationHandle, 'useNavigationHandle');
    const carouselDraws = jest.spyOn(dots, 'bannerDotWindow');
    for (const typed of ['p', 'pi', 'pip', 'pipe', 'pipes']) {
      fireEvent.changeText(screen.getByLabelText('Search the portal'), typed);
    }
    expect(screen.getByDisplayValue('pipes')).toBeTruthy();
    expect(sectionDraws).not.toHaveBeenCalled();
    expect(carouselDraws).not.toHaveBeenCalled();
  });

  it("the keyboard's submit key does not search", async () => {
    await renderFilledDashboard();
    const box = screen.getByLabelText('Search the portal');
    fireEvent.changeText(box, 'cement');
    fireEvent(box, 'submitEditing', { nativeEvent: { text: 'cement' } });
    expect(currentRoute().name).toBe('Home');
  });
});

describe('membership buttons, banners and advertising', () => {
  it.each([
    ['Renewal', 'member/login/index/renew'],
    ['Advertise with us', 'advertise-with-us'],
    ['Banner 1', 'advertise-with-us'],
    // the sixth banner repeats the third's picture, so it opens the third's link
    ['Banner 6', 'member/login/index/renew'],
  ])('%s opens %s in the browser', async (label, page) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderFilledDashboard();
    // Banners out of focus are hidden from accessibility, so they are looked up regardless.
    fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^http://[^/]+/${page}$`)),
    );
  });

  it('a banner without a link does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderFilledDashboard();
    fireEvent.press(screen.getByLabelText('Banner 2', { includeHiddenElements: true }));
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Home');
  });

  it('a banner with a link is a link; one without is a picture, not a control', async () => {
    await renderFilledDashboard();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByRole('link', { name: 'Banner 1', ...hidden })).toBeTruthy();
    expect(screen.getByLabelText('Banner 2', hidden).props.accessibilityRole).toBe('image');
    expect(screen.queryByRole('link', { name: 'Banner 2', ...hidden })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Banner 2', ...hidden })).toBeNull();
  });

  it('shows five dots for seven banners, the first one current', async () => {
    await renderFilledDashboard();
    // A screen reader reads the dots as one position.
    expect(screen.getByLabelText('Banner 1 of 7').props.accessibilityRole).toBe('image');
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(4);
    expect(screen.getByTestId('banner-dot-current')).toHaveStyle({ width: 40, height: 10 });
  });

  it('the bars icon opens the side drawer', async () => {
    const app = await renderFilledDashboard();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(drawerOpen(app)).toBe(true);
  });

  it('"Join Us" opens the plans', async () => {
    await renderFilledDashboard();
    fireEvent.press(screen.getByLabelText('Join Us'));
    expect(currentRoute().name).toBe('Plan01');
  });
});

describe('offline notice', () => {
  type Listener = (state: Partial<NetInfoState>) => void;

  it('shows the band only while the phone plainly says it is offline', async () => {
    let report: Listener = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as Listener;
      return () => undefined;
    });
    await renderFilledDashboard();
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    act(() => report({ isConnected: false }));
    expect(screen.getByText('Oops,something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByText('Your internet connection appears to be offline.')).toBeTruthy();

    act(() => report({ isConnected: null }));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: true }));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getByText('Top Categories')).toBeTruthy();
  });
});
