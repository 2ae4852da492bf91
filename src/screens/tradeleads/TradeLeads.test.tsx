import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TRADE_LEADS } from '../../../simulator/data/tradeLeads';
import type { Fault } from '../../../simulator/types';
import { withSimulator } from '../../../test/withSimulator';
import type { NavRoute } from '../../app/navigation/routes';
import { CONSTANT_IMAGE2, CONSTANT_SITE_IMGURL } from '../../services/addresses';
import { demoQuoteFields } from '../../../test/demoMember';
import { watchAlerts } from '../../../test/alerts';
import { afterAnswers, handClock, passTime, untilSent, watchAnswers } from '../../../test/answers';
import { renderApp } from '../../../test/renderApp';
import { signInDemo } from '../../../test/signIn';

const sim = withSimulator();

/** The screen above the dashboard, as the home strip's links leave it. */
const renderOverHome = (route: NavRoute) => renderApp([{ name: 'Home' }, route]);

const LIST = 'TradeLeadsApi_controller/tradeLeadsList/1/';
const QUOTE = 'TradeLeadsApi_controller/quote_enquiry';
const VIEW = { width: 375, height: 700 };
const GOOD_MESSAGE = 'We supply this grade; delivery in two weeks.';

const pagePaths = () =>
  sim()
    .requests()
    .map((r) => r.path)
    .filter((p) => p.includes('tradeLeadsList'));
const quoteRequests = () =>
  sim()
    .requests()
    .filter((r) => r.path.endsWith(QUOTE));

/** The quote ids the lead list holds (the dashboard below has lists of its own). */
function shownIds(): string[] {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((l) => l.props.testID === 'trade-leads-list');
  if (!list) throw new Error('the lead list is not shown');
  return (list.props.data as { quote_id: string }[]).map((l) => l.quote_id);
}

/** Lays the list out as the phone would: a 700-point view over content of the given height. */
async function layOut(contentHeight: number) {
  const list = await screen.findByTestId('trade-leads-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  fireEvent(list, 'contentSizeChange', VIEW.width, contentHeight);
  return list;
}

function scrollTo(list: ReturnType<typeof screen.getByTestId>, y: number, contentHeight: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEW.width, height: contentHeight },
      layoutMeasurement: VIEW,
    },
  });
}

/**
 * Scrolls to the end as a user does: the list reports its end once it has drawn its last
 * cells, which takes it a few scroll events.
 */
async function scrollToEnd(contentHeight: number) {
  const before = pagePaths().length;
  for (let attempt = 0; attempt < 5 && pagePaths().length === before; attempt++) {
    scrollTo(await layOut(contentHeight), contentHeight - VIEW.height, contentHeight);
    await settle();
  }
}

/** Lets the simulator answer whatever is in flight and the screen apply it. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('asks for each page once, by the number written after the 10, and appends it once', async () => {
    renderOverHome({ name: 'TradeLeads' });
    // Each page makes the list longer: its end is further down each time.
    const tall = (pages: number) => 5000 * pages;
    for (const expected of [1, 2, 3]) {
      await waitFor(() => expect(pagePaths()).toHaveLength(expected));
      await layOut(tall(expected));
      if (expected < 3) await scrollToEnd(tall(expected));
    }
    expect(pagePaths()).toEqual([
      `/velmoApi/${LIST}101`,
      `/velmoApi/${LIST}102`,
      `/velmoApi/${LIST}103`,
    ]);
    expect(shownIds()).toEqual(TRADE_LEADS.map((lead) => lead.quote_id));
    await settle();
    expect(pagePaths()).toHaveLength(3);
  });

  it('after a page that adds nothing, asks again only when the user scrolls', async () => {
    const oneLead = { leads: [TRADE_LEADS[0]] };
    sim().setFault(`${LIST}101`, { kind: 'json', body: oneLead, times: 1 });
    sim().setFault(`${LIST}*`, { kind: 'json', body: { leads: [] } });
    renderOverHome({ name: 'TradeLeads' });

    // One short lead: the list reports its end at once and page 2 is asked for.
    await waitFor(() => expect(pagePaths()).toHaveLength(1));
    await layOut(200);
    await waitFor(() => expect(pagePaths()).toHaveLength(2));

    // Page 2 added nothing: the short list reports its end again, and nothing is asked.
    await layOut(200);
    await settle();
    await layOut(200);
    await settle();
    expect(pagePaths()).toHaveLength(2);
    expect(shownIds()).toEqual([TRADE_LEADS[0].quote_id]);

    // Scrolling that is still under way from before the answer asks nothing either...
    const list = await layOut(200);
    scrollTo(list, 0, 200);
    await settle();
    expect(pagePaths()).toHaveLength(2);
    // ...but a new drag on the short list is the user scrolling again.
    fireEvent(list, 'scrollBeginDrag');
    scrollTo(list, 0, 200);
    await waitFor(() =>
      expect(pagePaths()).toEqual([1, 2, 3].map((n) => `/velmoApi/${LIST}10${n}`)),
    );
  });

  it('shows only a busy indicator while a page loads, then the title band and the list', async () => {
    sim().setFault(`${LIST}101`, { kind: 'slow', ms: 300 });
    renderOverHome({ name: 'TradeLeads' });
    expect(screen.getByTestId('trade-leads-loading')).toBeTruthy();
    expect(screen.queryByText('Trade Leads')).toBeNull();

    expect(await screen.findByText('Trade Leads')).toBeTruthy();
    expect(
      screen.getByText('Trade leads contains Buying requests (RFQs) from Buyers located Globally.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('trade-leads-loading')).toBeNull();
    expect(shownIds()).toHaveLength(10);
  });

  it('a later page keeps the list, its title band and its place, with a busy foot', async () => {
    // Held long enough to check the busy foot and scroll again while it is out.
    sim().setFault(`${LIST}102`, { kind: 'slow', ms: 1500, times: 1 });
    renderOverHome({ name: 'TradeLeads' });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const list = screen.getByTestId('trade-leads-list');
    await scrollToEnd(5000);
    await waitFor(() => expect(pagePaths()).toHaveLength(2));

    expect(screen.getByTestId('trade-leads-more')).toBeTruthy();
    expect(screen.queryByTestId('trade-leads-loading')).toBeNull();
    expect(screen.getByText('Trade Leads')).toBeTruthy();
    expect(shownIds()).toHaveLength(10);
    // Its end again, further down, while page 2 is out: nothing more is asked.
    scrollTo(await layOut(6000), 5300, 6000);
    await settle();
    expect(pagePaths()).toHaveLength(2);

    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(screen.queryByTestId('trade-leads-more')).toBeNull();
    // The same list, never drawn anew: it stays where the reader scrolled it.
    expect(screen.getByTestId('trade-leads-list')).toBe(list);
  });

  it.each<[string, Fault]>([
    ['not JSON', { kind: 'html' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a page answer that is %s clears the busy state and keeps the list', async (_case, fault) => {
    renderOverHome({ name: 'TradeLeads' });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    sim().setFault(`${LIST}102`, fault);
    await scrollToEnd(5000);

    await waitFor(() => expect(pagePaths()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('trade-leads-loading')).toBeNull());
    expect(shownIds()).toEqual(TRADE_LEADS.slice(0, 10).map((lead) => lead.quote_id));
  });

  it('shows a card with its date, figures and picture, or the placeholder without one', async () => {
    renderOverHome({ name: 'TradeLeads' });
    const lead = TRADE_LEADS[0];
    expect(await screen.findByText(lead.product_name)).toBeTruthy();
    expect(screen.getByText('02 Nov 2026')).toBeTruthy();
    expect(screen.getAllByText(lead.quantity).length).toBeGreaterThan(0);
    const pictures = screen.getAllByTestId('lead-thumbnail').map((p) => p.props.source.uri);
    expect(pictures[0]).toBe(`${CONSTANT_IMAGE2}${lead.image_name}`);
    expect(pictures[6]).toBe(CONSTANT_SITE_IMGURL);
  });

  it('opens the details of a tapped lead', async () => {
    const { ref: navigation } = renderOverHome({ name: 'TradeLeads' });
    const opener = await screen.findByRole('button', {
      name: `Open ${TRADE_LEADS[1].product_name}`,
    });
    // "Get a Quote" stands beside the card's opener, not inside it.
    expect(within(opener).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(opener);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TradeLeadDetails',
      params: { quoteId: TRADE_LEADS[1].quote_id },
    });
  });
});

describe('the quote dialog', () => {
  async function openQuote(index = 0) {
    const buttons = await screen.findAllByLabelText('Get a Quote');
    fireEvent.press(buttons[index]);
  }

  /** Signed in on the list, with the first lead's dialog open and a message typed. */
  async function typeQuote(message: string) {
    await signInDemo();
    const alerts = watchAlerts();
    const view = renderOverHome({ name: 'TradeLeads' });
    await openQuote();
    await screen.findByTestId('quote-dialog');
    fireEvent.changeText(screen.getByLabelText('Message'), message);
    return { alerts, navigation: view.ref };
  }

  it('signed out, "Get a Quote" prompts for a sign-in that comes back to a fresh list', async () => {
    const alerts = watchAlerts();
    const { ref: navigation } = renderOverHome({ name: 'TradeLeads' });
    await openQuote();
    await waitFor(() => expect(alerts.titles()).toEqual(['Please login to submit a quote.']));
    const prompt = alerts.last()!;
    expect(prompt.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Login', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(prompt.options).toMatchObject({ cancelable: true });
    expect(screen.queryByTestId('quote-dialog')).toBeNull();

    prompt.press('Login');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LoginScreen',
      params: { navInfo: { index: 1, routes: [{ name: 'Home' }, { name: 'TradeLeads' }] } },
    });
  });

  it('sends the eleven fields in order, shows the message, and opens empty for the next lead', async () => {
    await signInDemo();
    const alerts = watchAlerts();
    renderOverHome({ name: 'TradeLeads' });
    await openQuote(0);
    const [first, second] = TRADE_LEADS;
    expect(await screen.findByTestId('quote-dialog')).toBeTruthy();
    expect(screen.getByLabelText('To').props.value).toBe(first.email);
    expect(screen.getByLabelText('Subject').props.value).toBe(first.product_name);
    expect(screen.getByLabelText('Message').props.value).toBe('');

    fireEvent.changeText(screen.getByLabelText('Message'), GOOD_MESSAGE);
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(screen.queryByTestId('quote-dialog')).toBeNull());
    expect(alerts.titles()).toEqual(['Your quote has been submitted successfully.']);
    expect(quoteRequests().map((r) => r.fields)).toEqual([demoQuoteFields(first, GOOD_MESSAGE)]);

    await openQuote(1);
    await screen.findByTestId('quote-dialog');
    expect(screen.getByLabelText('To').props.value).toBe(second.email);
    expect(screen.getByLabelText('Subject').props.value).toBe(second.product_name);
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it.each(['Message', 'Subject'])(
    'with an empty %s it asks for the fields and sends nothing',
    async (name) => {
      const { alerts } = await typeQuote(GOOD_MESSAGE);
      fireEvent.changeText(screen.getByLabelText(name), '');
      fireEvent.press(screen.getByLabelText('Submit'));
      expect(alerts.titles()).toEqual(['Please fill the following field']);
      expect(screen.getByTestId('quote-dialog')).toBeTruthy();
      await settle();
      expect(quoteRequests()).toHaveLength(0);
    },
  );

  it.each<[string, Fault | null, string, string]>([
    ['a refusal shows its first message', null, 'short', 'Your quote could not be submitted.'],
    [
      'an answer that is not JSON fails',
      { kind: 'html' },
      GOOD_MESSAGE,
      'Failed to submit quote. Please try again.',
    ],
    [
      'an answer with neither status nor error_string fails',
      { kind: 'json', body: { msg: 'ignored' } },
      GOOD_MESSAGE,
      'Failed to submit quote. Please try again.',
    ],
    [
      'a dropped connection fails',
      { kind: 'drop' },
      GOOD_MESSAGE,
      'Failed to submit quote. Please try again.',
    ],
  ])('%s and keeps the typed text', async (_case, fault, message, expected) => {
    if (fault) sim().setFault(QUOTE, fault);
    const { alerts } = await typeQuote(message);
    fireEvent.press(screen.getByLabelText('Submit'));

    await waitFor(() => expect(alerts.titles()).toEqual([expected]));
    expect(screen.getByTestId('quote-dialog')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe(message);
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
  });

  it('sends one quote however often "Submit" is tapped while it is on its way', async () => {
    // Long enough that every tap below lands while the quote is on its way, even under load.
    sim().setFault(QUOTE, { kind: 'slow', ms: 1500, times: 1 });
    const { alerts } = await typeQuote(GOOD_MESSAGE);
    const submit = screen.getByLabelText('Submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByTestId('quote-sending')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Submit'));

    await waitFor(() => expect(alerts.titles()).toHaveLength(1), { timeout: 5000 });
    expect(quoteRequests()).toHaveLength(1);

    // After the answer the button works again.
    await openQuote();
    await screen.findByTestId('quote-dialog');
    fireEvent.changeText(screen.getByLabelText('Message'), GOOD_MESSAGE);
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(quoteRequests()).toHaveLength(2));
  });

  it('signed out while open, "Submit" closes it and asks for a sign-in 300 ms later', async () => {
    const { alerts, navigation } = await typeQuote(GOOD_MESSAGE);
    await AsyncStorage.clear();

    const pressedAt = Date.now();
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(screen.queryByTestId('quote-dialog')).toBeNull());
    expect(alerts.titles()).toEqual([]);

    await waitFor(() =>
      expect(alerts.titles()).toEqual(['User info not found. Please login again.']),
    );
    const prompt = alerts.last()!;
    expect(prompt.at - pressedAt).toBeGreaterThanOrEqual(290);
    expect(prompt.options).toMatchObject({ cancelable: false });
    prompt.press('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(quoteRequests()).toHaveLength(0);
  });

  it.each<[string, (navigation: ReturnType<typeof renderOverHome>['ref']) => void, string]>([
    [
      'a lead opened',
      () =>
        fireEvent.press(
          screen.getByRole('button', { name: `Open ${TRADE_LEADS[1].product_name}` }),
        ),
      'TradeLeadDetails',
    ],
    ['the list left', (navigation) => act(() => navigation.goBack()), 'Home'],
  ])(
    'signed out while open, "Submit" and then %s within the 300 ms asks for no sign-in',
    async (_case, moveOn, shownRoute) => {
      const { alerts, navigation } = await typeQuote(GOOD_MESSAGE);
      await AsyncStorage.clear();
      fireEvent.press(screen.getByLabelText('Submit'));
      await waitFor(() => expect(screen.queryByTestId('quote-dialog')).toBeNull());
      moveOn(navigation);

      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(alerts.titles()).toEqual([]);
      expect(navigation.getCurrentRoute()?.name).toBe(shownRoute);
    },
  );

  it('an answer after its dialog was closed shows its alert only: the next lead keeps its text and waits for it', async () => {
    const answered = watchAnswers();
    sim().setFault(QUOTE, { kind: 'slow', ms: 1500, times: 1 });
    const { alerts } = await typeQuote(GOOD_MESSAGE);
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(quoteRequests()).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('quote-dialog')).getByLabelText('Back'));
    expect(screen.queryByTestId('quote-dialog')).toBeNull();

    await openQuote(1);
    await screen.findByTestId('quote-dialog');
    fireEvent.changeText(screen.getByLabelText('Message'), 'For the second lead.');
    // The first quote is still on its way: no second one goes out before its answer.
    expect(screen.getByTestId('quote-sending')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(answered(QUOTE)).toBe(1));
    await afterAnswers();

    expect(quoteRequests()).toHaveLength(1);
    expect(alerts.titles()).toEqual(['Your quote has been submitted successfully.']);
    expect(screen.getByTestId('quote-dialog')).toBeTruthy();
    expect(screen.getByLabelText('To').props.value).toBe(TRADE_LEADS[1].email);
    expect(screen.getByLabelText('Message').props.value).toBe('For the second lead.');
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it("an answer that comes while a lead's details cover the list waits for the list to show it", async () => {
    const answered = watchAnswers();
    sim().setFault(QUOTE, { kind: 'slow', ms: 1500, times: 1 });
    const { alerts, navigation } = await typeQuote(GOOD_MESSAGE);
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(quoteRequests()).toHaveLength(1));
    fireEvent.press(within(screen.getByTestId('quote-dialog')).getByLabelText('Back'));
    fireEvent.press(screen.getByRole('button', { name: `Open ${TRADE_LEADS[1].product_name}` }));
    expect(navigation.getCurrentRoute()?.name).toBe('TradeLeadDetails');
    await waitFor(() => expect(answered(QUOTE)).toBe(1));
    await afterAnswers();
    expect(alerts.titles()).toEqual([]);

    act(() => navigation.goBack());
    await waitFor(() =>
      expect(alerts.titles()).toEqual(['Your quote has been submitted successfully.']),
    );
  });

  it('an acceptance whose msg is no text has a plain title', async () => {
    sim().setFault(QUOTE, { kind: 'json', body: { status: true, msg: { text: 'Sent' } } });
    const { alerts } = await typeQuote(GOOD_MESSAGE);
    fireEvent.press(screen.getByLabelText('Submit'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Your quote has been sent.']));
    expect(screen.queryByTestId('quote-dialog')).toBeNull();
  });

  describe('with the clock passed by hand', () => {
    afterEach(() => jest.useRealTimers());

    it('a hung quote gives up at 30 s: "Submit" works again and the failure is shown', async () => {
      const { alerts } = await typeQuote(GOOD_MESSAGE);
      handClock();
      sim().setFault(QUOTE, { kind: 'slow', ms: 120_000, times: 1 });
      fireEvent.press(screen.getByLabelText('Submit'));
      await untilSent(() => quoteRequests().length > 0);
      expect(screen.getByTestId('quote-sending')).toBeTruthy();

      await passTime(29_000);
      expect(screen.getByTestId('quote-sending')).toBeTruthy();
      await passTime(1_000);
      expect(alerts.titles()).toEqual(['Failed to submit quote. Please try again.']);
      expect(screen.getByLabelText('Message').props.value).toBe(GOOD_MESSAGE);
      expect(screen.getByText('Submit')).toBeTruthy();
    });
  });
});
