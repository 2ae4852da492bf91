import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { leadById, PICTURE_CASES } from '../../../simulator/data/tradeLeads';
import type { Fault } from '../../../simulator/types';
import { withSimulator } from '../../../test/withSimulator';
import type { NavRoute } from '../../app/navigation/routes';
import { CONSTANT_IMAGE2, CONSTANT_SITE_IMGURL } from '../../services/addresses';
import { MASKED } from './LeadInfoTable';
import { watchAlerts } from '../../../test/alerts';
import { afterAnswers, watchAnswers } from '../../../test/answers';
import { renderApp } from '../../../test/renderApp';
import { signInDemo } from '../../../test/signIn';
import { tapBackdrop } from '../../../test/tapBackdrop';

const sim = withSimulator();

/** The screen above the dashboard, as the home strip's links leave it. */
const renderOverHome = (route: NavRoute) => renderApp([{ name: 'Home' }, route]);

const QUOTE_ID = PICTURE_CASES.blankFlaggedName;
const LEAD = leadById(QUOTE_ID)!;
const DETAILS = 'TradeLeadsApi_controller/tradeLeadsDetails/';
const QUOTE = 'TradeLeadsApi_controller/quote_enquiry';
const GOOD_MESSAGE = 'We supply this grade; delivery in two weeks.';

const detailPaths = () =>
  sim()
    .requests()
    .map((r) => r.path)
    .filter((p) => p.includes(DETAILS));
const quoteRequests = () =>
  sim()
    .requests()
    .filter((r) => r.path.endsWith(QUOTE));

/** The value under a caption of the particulars table. */
function tableValue(caption: string): string {
  return screen.getByTestId(`info ${caption}`).props.children as string;
}

async function showDetails(quoteId: string = QUOTE_ID) {
  const view = renderOverHome({ name: 'TradeLeadDetails', params: { quoteId } });
  await waitFor(() => expect(detailPaths()).toHaveLength(1));
  return { ...view, navigation: view.ref };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the lead', () => {
  it.each([
    { who: 'nobody signed in', signIn: false, email: MASKED, phone: MASKED },
    { who: 'a member signed in', signIn: true, email: LEAD.email, phone: LEAD.phone },
  ])('with $who the e-mail and phone read $email, $phone', async ({ signIn, email, phone }) => {
    if (signIn) await signInDemo();
    await showDetails();
    expect(detailPaths()).toEqual([`/velmoApi/${DETAILS}${QUOTE_ID}`]);
    await waitFor(() => expect(tableValue('Product Name:')).toBe(LEAD.product_name));
    expect(tableValue('E-Mail:')).toBe(email);
    expect(tableValue('Phone:')).toBe(phone);
    expect(tableValue('Location Name:')).toBe(LEAD.StateName);
    expect(tableValue('Date:')).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(screen.getByText('Trade Leads')).toBeTruthy();
    expect(screen.getByTestId('lead-picture').props.source.uri).toBe(
      `${CONSTANT_IMAGE2}${LEAD.image_names!.split(',')[2]}`,
    );
  });

  it.each<[string, Fault, string]>([
    ['is not JSON', { kind: 'html' }, ''],
    ['has no details', { kind: 'json', body: { leads_details: [] } }, ''],
    [
      'has fields of the wrong shape',
      {
        kind: 'json',
        body: {
          leads_details: [
            { product_name: { a: 1 }, created_at: [], image_names: 7, StateName: 'Gujarat' },
          ],
        },
      },
      'Gujarat',
    ],
  ])(
    'stays drawn, with masked contacts and the placeholder, when the answer %s',
    async (_c, fault, place) => {
      const answered = watchAnswers();
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      sim().setFault(`${DETAILS}*`, fault);
      await showDetails();
      await waitFor(() => expect(answered(DETAILS)).toBe(1));
      await afterAnswers();
      expect(screen.getByTestId('TradeLeadDetails')).toBeTruthy();
      // What the answer held of use is shown; the rest keeps its empty form.
      expect(tableValue('Location Name:')).toBe(place);
      expect(tableValue('Product Name:')).toBe('');
      expect(tableValue('E-Mail:')).toBe(MASKED);
      expect(tableValue('Date:')).toBe('');
      expect(screen.getByTestId('lead-picture').props.source.uri).toBe(CONSTANT_SITE_IMGURL);
      expect(log.mock.calls.some(([line]) => String(line).startsWith('error'))).toBe(
        fault.kind === 'html',
      );
    },
  );

  it('asks for the lead again when its quoteId changes', async () => {
    const other = leadById(PICTURE_CASES.noneFlagged)!;
    const { navigation } = await showDetails();
    const route = navigation.getCurrentRoute()!;
    act(() => {
      navigation.dispatch({
        ...CommonActions.setParams({ quoteId: other.quote_id }),
        source: route.key,
      });
    });
    await waitFor(() => expect(tableValue('Product Name:')).toBe(other.product_name));
    expect(detailPaths()).toEqual([
      `/velmoApi/${DETAILS}${QUOTE_ID}`,
      `/velmoApi/${DETAILS}${other.quote_id}`,
    ]);
  });
});

describe('the quote dialog of the details', () => {
  async function openQuote() {
    await waitFor(() => expect(tableValue('Product Name:')).toBe(LEAD.product_name));
    fireEvent.press(screen.getByLabelText('Get a Quote'));
  }

  it('signed out, prompts with a single "OK" that signs in back to this lead', async () => {
    const alerts = watchAlerts();
    const { navigation } = await showDetails();
    await openQuote();
    await waitFor(() => expect(alerts.titles()).toEqual(['Please login to submit a quote.']));
    const prompt = alerts.last()!;
    expect(prompt.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(prompt.options).toMatchObject({ cancelable: true });

    prompt.press('OK');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LoginScreen',
      params: {
        navInfo: {
          index: 1,
          routes: [{ name: 'Home' }, { name: 'TradeLeadDetails', params: { quoteId: QUOTE_ID } }],
        },
      },
    });
  });

  it('asks for "the following fields", closes on an outside tap and opens refilled', async () => {
    await signInDemo();
    const alerts = watchAlerts();
    await showDetails();
    await openQuote();
    await screen.findByTestId('quote-dialog');
    fireEvent.changeText(screen.getByLabelText('Subject'), '');
    fireEvent.changeText(screen.getByLabelText('Message'), GOOD_MESSAGE);
    fireEvent.press(screen.getByLabelText('Submit'));
    expect(alerts.titles()).toEqual(['Please fill the following fields']);
    tapBackdrop('quote-backdrop');
    expect(screen.queryByTestId('quote-dialog')).toBeNull();
    await openQuote();
    await screen.findByTestId('quote-dialog');
    expect(screen.getByLabelText('To').props.value).toBe(LEAD.email);
    expect(screen.getByLabelText('Subject').props.value).toBe(LEAD.product_name);
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(quoteRequests()).toHaveLength(0);
  });

  it.each([
    ['an acceptance', GOOD_MESSAGE, 'Your quote has been submitted successfully.'],
    ['a refusal', 'short', 'Your quote could not be submitted.'],
  ])('logs %s, and only the answer', async (_case, message, shown) => {
    // The lead names another id: the quote still answers the id this screen was opened with.
    sim().setFault(`${DETAILS}*`, {
      kind: 'json',
      body: { leads_details: [{ ...LEAD, quote_id: '9999' }] },
    });
    const lines: string[] = [];
    for (const method of ['info', 'log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    await signInDemo();
    const alerts = watchAlerts();
    await showDetails();
    await openQuote();
    await screen.findByTestId('quote-dialog');
    fireEvent.changeText(screen.getByLabelText('Message'), message);
    fireEvent.press(screen.getByLabelText('Submit'));

    await waitFor(() => expect(alerts.titles()).toEqual([shown]));
    expect(quoteRequests()[0].fields).toContainEqual(['quation_id', QUOTE_ID]);
    expect(lines.filter((l) => l.startsWith('quote answer') && l.includes(shown))).toHaveLength(1);
    expect(lines.filter((l) => l.includes(LEAD.email) || l.includes(LEAD.phone))).toEqual([]);
  });
});
