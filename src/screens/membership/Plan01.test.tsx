import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PLAN_PRICE, PLANS } from '../../../simulator/data/membership';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { tapBackdrop } from '../../../test/tapBackdrop';

const sim = withSimulator();
const PLAN_PATH = 'Membership/plan_price';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const cardIds = () =>
  screen.getAllByTestId(/^plan-(?!feature|selected)/).map((card) => card.props.testID);
const selectedCard = () =>
  screen
    .getAllByTestId(/^plan-(?!feature|selected)/)
    .filter((card) => card.props.accessibilityState?.checked)
    .map((card) => card.props.testID);
const priceLines = () =>
  within(screen.getByTestId('price-card'))
    .queryAllByText(/./)
    .map((line) => line.props.children);

async function openPlans() {
  const app = renderApp([{ name: 'Home' }, { name: 'Plan01' }]);
  await screen.findByText('Membership Plans');
  return app;
}

it('shows the plans in the order gold, mirco, scst, free and selects the first', async () => {
  await openPlans();
  expect(cardIds()).toEqual(['plan-gold', 'plan-mirco', 'plan-scst', 'plan-free']);
  expect(selectedCard()).toEqual(['plan-gold']);
  expect(
    screen.getByText('(80% Subsidy to Micro & Small Enterprises under NSSH Scheme)'),
  ).toBeOnTheScreen();
  expect(screen.getByText('(50% Subsidy to Micro units under PMS Scheme)')).toBeOnTheScreen();
  expect(priceLines()).toEqual([
    'For All Members',
    'Plan Amount:',
    `₹${PLAN_PRICE}`,
    'GST @ 18%:',
    `₹${PLANS.gold.gst_amount}`,
    'Total Amount:',
    `₹${PLANS.gold.total_paid_amount}`,
  ]);
  expect(screen.getByRole('button', { name: 'Proceed With Plan' })).toBeOnTheScreen();
});

it.each([
  ['gold', ['Gold Membership', '(Without Subsidy)']],
  ['scst', ['Gold Membership with subsidy for SC/ST MSEs', '(80% Subsidy to Micro & Small']],
  [
    'free',
    ['Basic Membership', '(30 Days Free Trial)', '(Limited Services & Access after 30 days)'],
  ],
])('a screen reader hears the whole %s card, its notes with its heading', async (id, lines) => {
  await openPlans();
  const card = screen.getByTestId(`plan-${id}`);
  for (const line of lines) expect(card).toHaveAccessibleName(line, { exact: false });
});

it('an unknown plan comes first and is selected; its card and price card are plain', async () => {
  sim().setFault(PLAN_PATH, {
    kind: 'json',
    body: {
      ...PLANS,
      plan_price: '100',
      silver: { plan_type: 'Silver Club', subsidy_amount_text: '10%' },
    },
  });
  await openPlans();
  expect(cardIds()[0]).toBe('plan-silver');
  expect(selectedCard()).toEqual(['plan-silver']);
  expect(screen.getByRole('radio', { name: 'Silver Club' })).toBeOnTheScreen();
  expect(priceLines()).toEqual([]);
  expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
});

it('the free plan: ₹0, the red markers on the features and the first three sheet boxes', async () => {
  await openPlans();
  fireEvent.press(screen.getByTestId('plan-free'));
  expect(priceLines()).toEqual(expect.arrayContaining(['For Basic Members', 'Plan Amount:', '₹0']));
  expect(screen.getByText('(30 Days Free Trial)')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Show All' }));
  const features = screen.getAllByTestId('plan-feature');
  expect(features).toHaveLength(7);
  const marked = features.map((card) => within(card).queryByText('*') !== null);
  expect(marked).toEqual([true, false, true, true, true, false, false]);
  expect(
    screen.getByText('Post and answer buy and sell leads from verified businesses.'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('link', { name: 'Additional Features / Provisions' }));
  const sheet = screen.getByTestId('bottom-sheet');
  expect(within(sheet).getByText('Additional Features / Provisions:')).toBeOnTheScreen();
  expect(within(sheet).getAllByText('* ')).toHaveLength(3);
  tapBackdrop('bottom-sheet-backdrop');
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
  expect(screen.getByRole('button', { name: 'Register' })).toBeOnTheScreen();
});

it('"Show All" then "Show Less" returns to two features; a paid plan marks none', async () => {
  await openPlans();
  expect(screen.getAllByTestId('plan-feature')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Show All' }));
  expect(screen.getAllByTestId('plan-feature')).toHaveLength(7);
  expect(screen.queryByText('*')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
  expect(screen.getAllByTestId('plan-feature')).toHaveLength(2);
});

it('opens the enrolment with the chosen plan; back shows the same plans without a new request', async () => {
  const app = await openPlans();
  fireEvent.press(screen.getByTestId('plan-scst'));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed With Plan' }));
  await waitFor(() => expect(app.top().name).toBe('Plan02'));
  expect(app.top().params).toEqual({
    memberData: { id: 'scst', ...PLANS.scst },
    planCode: 1,
    planPrice: PLAN_PRICE,
    PlanName: 'SC & ST Gold Membership',
    subsidyPlan: 1,
  });
  fireEvent.press(within(screen.getByTestId('Plan02')).getByTestId('back-header-arrow'));
  await waitFor(() => expect(app.top().name).toBe('Plan01'));
  expect(selectedCard()).toEqual(['plan-scst']);
  expect(serviceCalls(sim(), PLAN_PATH)).toHaveLength(1);
});

it.each([
  ['an HTML error page', { kind: 'html' }],
  ['an answer that is no record', { kind: 'json', body: ['gold'] }],
] as const)(
  'after %s: an empty strip and price card, and a disabled "Register"',
  async (_, fault) => {
    sim().setFault(PLAN_PATH, fault);
    const app = await openPlans();
    expect(screen.queryAllByTestId(/^plan-/)).toHaveLength(0);
    expect(priceLines()).toEqual([]);
    const button = screen.getByRole('button', { name: 'Register' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(app.top().name).toBe('Plan01');
  },
);
