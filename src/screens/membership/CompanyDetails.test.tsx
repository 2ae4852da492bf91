import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO_MEMBER } from '../../../simulator/data/members';
import { VERIFIED_UDYAM } from '../../../simulator/data/membership';
import { serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import {
  fillProfile,
  openEnrolment,
  openTab,
  pick,
  shownIn,
  type,
  valueOf,
} from './testing/enrolment';
import { runVerificationMark } from './udyamRecord';

const sim = withSimulator();
const REGISTER = 'Membership/GoldMembers';
const FAILED = 'An error occurred while processing your registration.';
const TERMS = 'I agree to the Membership Terms and Conditions';

let alert: jest.SpyInstance;
beforeEach(() => {
  runVerificationMark.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alerted = (message: string) =>
  expect(alert).toHaveBeenCalledWith(message, undefined, undefined, expect.anything());
const registrations = () => serviceCalls(sim(), REGISTER);
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

async function fillCompany() {
  type('Company Name', 'Iyer Textiles');
  await pick('Type of Sector', 'Trading');
  await pick('Type of Business', 'Partnership');
  await pick('Category', 'Apparel and Fashion');
  await pick('Sub Category', 'Sarees');
  await pick('What you want to do', 'Buy & Sell');
  await pick('Type of Enterprise', 'Small');
  type('Keywords/Products', 'cotton yarn, looms');
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
}

async function freeEnrolmentFilled() {
  const app = openEnrolment('free');
  type('URN/UAM', 'udyamtn330001234');
  await fillProfile();
  openTab('Company Details');
  await fillCompany();
  return app;
}

it('"Register Now" on an empty step marks its fields and sends nothing', async () => {
  openEnrolment('gold');
  openTab('Company Details');
  fireEvent.press(await screen.findByRole('button', { name: 'Register Now' }));
  expect(screen.getAllByText('This field is required')).toHaveLength(8);
  expect(screen.getByText('Please accept the Terms and Conditions')).toBeOnTheScreen();
  expect(registrations()).toHaveLength(0);
});

it('the free plan sends the whole form in order, shows the message and lands on Home', async () => {
  const app = await freeEnrolmentFilled();
  fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  alerted('Thank you for registering. Your login details have been sent to your email address.');
  const [sent] = registrations();
  expect(sent.fields).toEqual([
    ['is_subsidy', '0'],
    ['member_type_id', '3'],
    ['udyog_aadar', 'UDYAM-TN-33-0001234'],
    ['pelkor_center', 'MUM'],
    ['pan', 'ABCDE1234F'],
    ['first_name', 'Meera'],
    ['last_name', 'Iyer'],
    ['gender', 'female'],
    ['special_category', ''],
    ['mobile', '9822000000'],
    ['email', 'meera@iyertextiles.in'],
    ['street_address', '12 Mill Road'],
    ['city', 'New Delhi'],
    ['state_id', '7'],
    ['location_id', '702'],
    ['zip_code', '110075'],
    ['website', ''],
    ['company_name', 'Iyer Textiles'],
    ['you_want_to_do', 'both'],
    ['gst_no', ''],
    ['keywords', 'cotton yarn, looms'],
    ['year_established', ''],
    ['total_employees', ''],
    ['agreeCheck', 'true'],
    ['cat_id', '102'],
    ['sub_cat_id[]', '2005'],
    ['categories', 'OBC'],
    ['type_of_enterprise', 'Small'],
    ['type_of_sector', 'Trading'],
    ['type_of_Business', 'Partnership'],
  ]);
});

it('a tab switch while registering: the step drawn anew is busy, sends nothing, and the answer lands', async () => {
  // Held long enough for the tab switches to come first, on a loaded machine too.
  sim().setFault(REGISTER, { kind: 'slow', ms: 1500 });
  const app = await freeEnrolmentFilled();
  // An address of its own: each registration in this file stays on the simulator.
  openTab('Personal Profile');
  type('Email (For getting Tender Information & Trade Leads)', 'accounts@iyertextiles.in');
  openTab('Company Details');
  fireEvent.press(await screen.findByRole('button', { name: 'Register Now' }));
  openTab('Personal Profile');
  openTab('Company Details');
  const again = await screen.findByRole('button', { name: 'Register Now' });
  expect(again).toBeDisabled();
  fireEvent.press(again);
  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  alerted('Thank you for registering. Your login details have been sent to your email address.');
  expect(registrations()).toHaveLength(1);
});

it('a refusal shows its first message and keeps everything typed', async () => {
  const app = await freeEnrolmentFilled();
  openTab('Personal Profile');
  type('Email (For getting Tender Information & Trade Leads)', DEMO_MEMBER.email);
  openTab('Company Details');
  fireEvent.press(await screen.findByRole('button', { name: 'Register Now' }));
  await waitFor(() => alerted('This email address is already registered.'));
  expect(app.top().name).toBe('Plan02');
  expect(valueOf('Company Name')).toBe('Iyer Textiles');
  expect(screen.getByRole('button', { name: 'Register Now' })).not.toBeDisabled();
});

it.each([
  ['no answer', { kind: 'drop' }],
  ['an HTML page', { kind: 'html' }],
  ['a refusal without messages', { kind: 'json', body: { status: false, error_string: {} } }],
] as const)('after %s: the fixed message, and the form is kept', async (_, fault) => {
  sim().setFault(REGISTER, fault);
  const app = await freeEnrolmentFilled();
  fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
  await waitFor(() => alerted(FAILED));
  expect(app.top().name).toBe('Plan02');
  expect(shownIn('Type of Enterprise')).toBe('Small');
  expect(checked(TERMS)).toBe(true);
  expect(screen.getByRole('button', { name: 'Register Now' })).not.toBeDisabled();
});

it('a verified gold enrolment registers and opens the preview with the whole answer', async () => {
  const app = openEnrolment('gold');
  type('Mobile', VERIFIED_UDYAM.mobile);
  type('URN/UAM', VERIFIED_UDYAM.number);
  await screen.findByDisplayValue(VERIFIED_UDYAM.profile.firstname);
  await pick('Branch', 'Pune');
  type('PAN', 'AKLPK1234Q');
  openTab('Company Details');
  expect(valueOf('Company Name')).toBe(VERIFIED_UDYAM.profile.company_name);
  expect(screen.getByLabelText('No. of Employees').props.editable).toBe(false);
  await waitFor(() => expect(shownIn('Type of Sector')).toBe('Manufacturing'));
  await pick('Category', 'Building and Construction');
  await pick('Sub Category', 'Fly Ash Bricks');
  await pick('What you want to do', 'Sell');
  type('Keywords/Products', 'lathe tools');
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));

  await waitFor(() => expect(app.top().name).toBe('RegisterPreview'));
  alerted('Registration successful! Redirecting to payment page.');
  expect(app.stackNames()).toEqual(['Home', 'Plan01', 'Plan02', 'RegisterPreview']);
  const { registrationData } = app.top().params as { registrationData: Record<string, unknown> };
  expect(registrationData).toMatchObject({ status: true, member_type: 'Gold' });
  expect(registrationData.paydata).toMatchObject({ billing_name: 'Anil Kulkarni' });
  const fields = new Map(registrations()[0].fields);
  expect(fields.get('member_type_id')).toBe('1');
  expect(fields.get('type_of_Business')).toBe(VERIFIED_UDYAM.profile.type_of_Business);
});

it('sub-categories follow the category; consent boxes start unticked on every return', async () => {
  openEnrolment('scst');
  runVerificationMark.clear();
  type('URN/UAM', VERIFIED_UDYAM.number);
  type('Mobile', VERIFIED_UDYAM.mobile);
  fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
  await screen.findByDisplayValue(VERIFIED_UDYAM.profile.firstname);
  openTab('Company Details');
  expect(screen.getByRole('checkbox', { name: /I wish to avail the SUBSIDY/ })).toBeOnTheScreen();
  await pick('Category', 'Agriculture');
  await pick('Sub Category', 'Irrigation');
  await pick('Category', 'Automobile');
  await waitFor(() => expect(shownIn('Sub Category')).toBe('Select'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Subscribe Newsletter' }));
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  expect(checked('Subscribe Newsletter')).toBe(true);

  openTab('Personal Profile');
  openTab('Company Details');
  expect(checked('Subscribe Newsletter')).toBe(false);
  expect(checked(TERMS)).toBe(true);
  await waitFor(() => expect(shownIn('Category')).toBe('Automobile'));
  fireEvent.press(screen.getByRole('combobox', { name: 'Sub Category' }));
  expect(screen.queryByRole('button', { name: 'Brake Systems' })).toBeNull();
});

it('each choice of a category asks for its sub-categories, the same category again too', async () => {
  openEnrolment('gold');
  openTab('Company Details');
  const asked = () =>
    serviceCalls(sim(), 'Membership/sub_category_list').map((request) => request.path);
  await pick('Category', 'Agriculture');
  await pick('Sub Category', 'Irrigation');
  await pick('Category', 'Agriculture');
  await waitFor(() => expect(asked()).toHaveLength(2));
  expect(new Set(asked()).size).toBe(1);
  // The sub-category chosen stays, and the list asked again still holds it.
  await waitFor(() => expect(shownIn('Sub Category')).toBe('Irrigation'));
});

it('the gold plan shows no subsidy declaration', async () => {
  openEnrolment('gold');
  openTab('Company Details');
  expect(await screen.findByRole('checkbox', { name: 'Subscribe Newsletter' })).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox', { name: /I wish to avail/ })).toBeNull();
});
