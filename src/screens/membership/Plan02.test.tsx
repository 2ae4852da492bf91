import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PLAN_PRICE, PLANS } from '../../../simulator/data/membership';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import type { NavRoute } from '../../app/navigation/routes';
import { withSimulator } from '../../../test/withSimulator';
import { openEnrolment, openTab, type, valueOf } from './testing/enrolment';

const sim = withSimulator();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Lookups of a step left by "Cancel" may still be on their way; let them land first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
});

const summary = () =>
  within(screen.getByTestId('summary-card'))
    .queryAllByText(/./)
    .map((line) => line.props.children)
    .filter((line) => typeof line === 'string');

it.each([
  [
    'free',
    'Free Membership',
    [
      'Plan Name:',
      'Basic Membership',
      'Plan Amount:',
      '₹0',
      'GST @ 18%:',
      '₹0',
      'Total Amount:',
      '₹0',
    ],
  ],
  [
    'gold',
    'Gold Membership',
    [
      'Plan Name:',
      'Gold - B2B Membership',
      'Plan Amount:',
      `₹${PLAN_PRICE}`,
      'GST @ 18%:',
      `₹${PLANS.gold.gst_amount}`,
      'Total Amount:',
      `₹${PLANS.gold.total_paid_amount}`,
    ],
  ],
  [
    'mirco',
    'Gold Membership (For Micro Enterprises)',
    [
      'Plan Name:',
      'Gold - B2B Membership',
      'Plan Amount:',
      `₹${PLAN_PRICE}`,
      PLANS.mirco.subsidy_amount_text,
      `₹${PLANS.mirco.subsidy_amount}`,
      PLANS.mirco.discount_amount_text,
      `₹${PLANS.mirco.discount_amount}`,
      'GST @ 18%:',
      `₹${PLANS.mirco.gst_amount}`,
      'Total Amount:',
      `₹${PLANS.mirco.total_paid_amount}`,
    ],
  ],
])('the %s plan is titled %j and summed up as %j', async (id, title, lines) => {
  openEnrolment(id);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(summary()).toEqual(lines);
});

it('opens "Company Details" straight away for the gold plan, and keeps the record across tabs', async () => {
  openEnrolment('gold');
  type('PAN', 'ABCDE1234F');
  openTab('Company Details');
  type('Company Name', 'Iyer Textiles');
  openTab('Personal Profile');
  expect(valueOf('PAN')).toBe('ABCDE1234F');
  openTab('Company Details');
  expect(valueOf('Company Name')).toBe('Iyer Textiles');
});

it('keeps "Company Details" shut for a subsidised plan until verification', async () => {
  openEnrolment('scst');
  const tab = screen.getByRole('tab', { name: 'Company Details' });
  expect(tab).toBeDisabled();
  fireEvent.press(tab);
  expect(screen.queryByTestId('CompanyDetails')).toBeNull();
  expect(screen.getByTestId('PersonalProfile')).toBeOnTheScreen();
});

it.each(['Personal Profile', 'Company Details'] as const)(
  '"Cancel" on %s goes back to the plans as they were and drops the record',
  async (tab) => {
    const app = openEnrolment('free');
    await waitFor(() => expect(serviceCalls(sim(), 'Membership/plan_price')).toHaveLength(1));
    type('URN/UAM', 'UDYAM-MH-26-0000001');
    openTab(tab);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'Plan01']));
    fireEvent.press(await screen.findByTestId('plan-free'));
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(app.top().name).toBe('Plan02'));
    expect(valueOf('URN/UAM')).toBe('');
    expect(serviceCalls(sim(), 'Membership/plan_price')).toHaveLength(1);
  },
);

it('opened without its plan (a web address typed anew) it asks nothing and does not fail', async () => {
  renderApp([{ name: 'Home' }, { name: 'Plan02' } as NavRoute]);
  expect(await screen.findByTestId('enrolment-busy')).toBeOnTheScreen();
  const membership = sim()
    .requests()
    .filter((request) => request.path.startsWith('/velmoApi/Membership/'));
  expect(membership).toHaveLength(0);
});
