import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { VERIFIED_UDYAM } from '../../../simulator/data/membership';
import { afterAnswers, watchAnswers } from '../../../test/answers';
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
const UDYAM = 'Membership/GetUdyam';
const DISTRICTS = 'Membership/district_list';
const { number: NUMBER, mobile: MOBILE, profile: PROFILE } = VERIFIED_UDYAM;

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  runVerificationMark.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const alerted = (message: string) =>
  expect(alert).toHaveBeenCalledWith(message, undefined, undefined, expect.anything());
const udyamCalls = () => serviceCalls(sim(), UDYAM);
const districtAsks = () => serviceCalls(sim(), DISTRICTS).map((call) => call.path.split('=')[1]);
const locked = (label: string) => screen.getByLabelText(label).props.editable === false;
const pickerLocked = (label: string) =>
  screen.getByRole('combobox', { name: label }).props.accessibilityState?.disabled === true;

async function verifyByValidate(number: string = NUMBER, mobile: string = MOBILE) {
  type('URN/UAM', number);
  type('Mobile', mobile);
  fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
}

const verifiedForm = () => screen.findByDisplayValue(PROFILE.firstname);

describe('gold plan', () => {
  it('verifies on its own once the number and mobile are complete, then fills and locks', async () => {
    openEnrolment('gold');
    await screen.findByText('Address Details');
    type('Mobile', MOBILE);
    type('URN/UAM', NUMBER.toLowerCase().slice(0, 18));
    expect(udyamCalls()).toHaveLength(0);
    type('URN/UAM', NUMBER.toLowerCase());
    await verifiedForm();
    expect(udyamCalls()[0].fields).toEqual([
      ['udyog_aadar', NUMBER],
      ['mobile', MOBILE],
    ]);
    expect(valueOf('Last Name')).toBe(PROFILE.lastname);
    expect(valueOf('City')).toBe(PROFILE.city);
    for (const label of [
      'First Name',
      'Email (For getting Tender Information & Trade Leads)',
      'Street',
      'Zip/Postal Code',
    ]) {
      expect([label, locked(label)]).toEqual([label, true]);
    }
    expect(locked('PAN')).toBe(false);
    expect(locked('Website')).toBe(false);
    await waitFor(() => expect(shownIn('Location')).toBe(PROFILE.loaction_name));
    expect(shownIn('Province/State')).toBe(PROFILE.provinance_state);
    expect(shownIn('Enterprise Social Category')).toBe('General');
    expect(pickerLocked('Province/State')).toBe(true);
    expect(pickerLocked('Location')).toBe(true);
    expect(pickerLocked('Branch')).toBe(false);
    expect(districtAsks()).toEqual([PROFILE.state_id]);
    expect(screen.getByRole('checkbox', { name: 'Male' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Female' }));
    expect(screen.getByRole('checkbox', { name: 'Female' })).toBeChecked();
  });

  it('a complete number of the wrong form alerts and asks nothing', async () => {
    openEnrolment('gold');
    type('Mobile', MOBILE);
    type('URN/UAM', 'UDYAM-M1-26-0012345');
    alerted('Invalid UAN format. Please enter a valid UAN in the correct format.');
    expect(udyamCalls()).toHaveLength(0);
  });

  it('a verification that answers after the switch to "Company Details" still fills the form', async () => {
    sim().setFault(UDYAM, { kind: 'slow', ms: 1500 });
    openEnrolment('gold');
    type('Mobile', MOBILE);
    type('URN/UAM', NUMBER);
    await waitFor(() => expect(screen.getByTestId('verification-busy')).toBeOnTheScreen());
    openTab('Company Details');
    await screen.findByDisplayValue(PROFILE.company_name);
    expect(locked('Company Name')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    // Back on step 1 with a complete number: it is verified again, and the lists asked anew.
    openTab('Personal Profile');
    await waitFor(() => expect(udyamCalls()).toHaveLength(2));
  });

  it('typing on while a verification runs drops its answer', async () => {
    const answered = watchAnswers();
    // Slow enough that the typing surely lands first, even on a loaded machine.
    sim().setFault(UDYAM, { kind: 'slow', ms: 1500 });
    openEnrolment('gold');
    type('Mobile', MOBILE);
    type('URN/UAM', NUMBER);
    await waitFor(() => expect(udyamCalls()).toHaveLength(1));
    type('URN/UAM', NUMBER.slice(0, 18));
    await waitFor(() => expect(answered(UDYAM)).toBe(1));
    await afterAnswers();
    expect(valueOf('First Name')).toBe('');
    expect(valueOf('URN/UAM')).toBe(NUMBER.slice(0, 18));
  });

  it('an answer from a step since closed verifies nothing once the number has changed', async () => {
    const answered = watchAnswers();
    sim().setFault(UDYAM, { kind: 'slow', ms: 1500 });
    openEnrolment('gold');
    type('Mobile', MOBILE);
    type('URN/UAM', NUMBER);
    await waitFor(() => expect(udyamCalls()).toHaveLength(1));
    openTab('Company Details');
    openTab('Personal Profile');
    await waitFor(() => expect(udyamCalls()).toHaveLength(2));
    type('URN/UAM', NUMBER.slice(0, 18));
    await waitFor(() => expect(answered(UDYAM)).toBe(2));
    await afterAnswers();
    expect(valueOf('First Name')).toBe('');
    expect(runVerificationMark.isSet()).toBe(false);
  });

  it('an answer that comes after the enrolment screen has gone verifies nothing', async () => {
    sim().setFault(UDYAM, { kind: 'slow', ms: 1200 });
    const app = openEnrolment('gold');
    type('Mobile', MOBILE);
    type('URN/UAM', NUMBER);
    await waitFor(() => expect(udyamCalls()).toHaveLength(1));
    act(() => app.ref.goBack());
    const enrolment = () => screen.queryByTestId('Plan02', { includeHiddenElements: true });
    await waitFor(() => expect(enrolment()).toBeNull(), { timeout: 1000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // Else a later enrolment's "Validate" with a short mobile would empty what was typed.
    expect(runVerificationMark.isSet()).toBe(false);
  });
});

describe('subsidised plan', () => {
  it('shows only the number, the mobile and "Validate" until verified, then the whole form', async () => {
    openEnrolment('scst');
    expect(screen.getByRole('button', { name: 'Validate' })).toBeOnTheScreen();
    expect(screen.queryByText('Address Details')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Company Details' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByText('URN/UAM is required')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number is required')).toBeOnTheScreen();
    expect(udyamCalls()).toHaveLength(0);

    await verifyByValidate(NUMBER.toLowerCase(), ` ${MOBILE} `);
    await verifiedForm();
    expect(udyamCalls()[0].fields).toEqual([
      ['udyog_aadar', NUMBER],
      ['mobile', MOBILE],
    ]);
    expect(screen.getByRole('tab', { name: 'Company Details' })).not.toBeDisabled();
    expect(shownIn('Enterprise Social Category')).toBe('General');
    expect(pickerLocked('Enterprise Social Category')).toBe(true);
  });

  it.each([
    [
      'a refusal',
      undefined,
      'This Udyam Registration Number was not found.',
      'UDYAM-MH-26-0099999',
    ],
    [
      'an answer without the verification flag',
      { kind: 'missingField', field: 'udyog_aadhar_verification' },
      'Incorrect URN/UAM and Mobile Number. Please check and try again.',
      NUMBER,
    ],
    [
      'an answer that is no record',
      { kind: 'json', body: ['verified'] },
      'Incorrect URN/UAM and Mobile Number. Please check and try again.',
      NUMBER,
    ],
  ] as const)('%s alerts and leaves the form closed', async (_, fault, message, number) => {
    if (fault) sim().setFault(UDYAM, fault);
    openEnrolment('mirco');
    await verifyByValidate(number);
    await waitFor(() => alerted(message));
    expect(screen.queryByText('Address Details')).toBeNull();
    expect(screen.queryByTestId('verification-busy')).toBeNull();
    expect(valueOf('URN/UAM')).toBe(number);
  });

  it('a second "Validate" that fails leaves the first one to verify', async () => {
    sim().setFault(UDYAM, { kind: 'slow', ms: 1500 });
    openEnrolment('scst');
    await verifyByValidate();
    await waitFor(() => expect(udyamCalls()).toHaveLength(1));
    sim().setFault(UDYAM, { kind: 'html' });
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    await verifiedForm();
    expect(udyamCalls()).toHaveLength(2);
  });

  it('a failed verification ends the busy state without a word', async () => {
    sim().setFault(UDYAM, { kind: 'html' });
    openEnrolment('scst');
    await verifyByValidate();
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.queryByTestId('verification-busy')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(valueOf('Mobile')).toBe(MOBILE);
  });

  it('the reset: a short mobile on "Validate" empties the verified data, which stays locked', async () => {
    openEnrolment('scst');
    await verifyByValidate();
    await verifiedForm();
    type('PAN', 'ABCDE1234F');
    await verifyByValidate(NUMBER, '98765');
    await waitFor(() => expect(valueOf('First Name')).toBe(''));
    expect(valueOf('URN/UAM')).toBe('');
    expect(valueOf('Mobile')).toBe('');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    expect(valueOf('City')).toBe('');
    expect(valueOf('PAN')).toBe('ABCDE1234F');
    expect(locked('City')).toBe(true);
    expect(shownIn('Province/State')).toBe('Select');
    expect(screen.getByRole('tab', { name: 'Company Details' })).not.toBeDisabled();
    openTab('Company Details');
    expect(valueOf('Company Name')).toBe('');
    await waitFor(() => expect(shownIn('Type of Business')).toBe(PROFILE.type_of_Business));
    expect(udyamCalls()).toHaveLength(1);
  });
});

it('without a verification behind it, a short mobile on "Validate" changes nothing', async () => {
  openEnrolment('scst');
  await verifyByValidate(NUMBER, '98765');
  expect(valueOf('URN/UAM')).toBe(NUMBER);
  expect(valueOf('Mobile')).toBe('98765');
  expect(udyamCalls()).toHaveLength(0);
});

describe('free plan', () => {
  it('never verifies, shows no error line for the number, and checks while typing', async () => {
    openEnrolment('free');
    await screen.findByText('Address Details');
    type('Mobile', '5876543210');
    type('URN/UAM', 'UDYAM-MH-26-0012345');
    type('PAN', 'abcde1234f');
    type('Email (For getting Tender Information & Trade Leads)', 'not-mail');
    expect(screen.queryByRole('button', { name: 'Validate' })).toBeNull();
    expect(screen.getByText('Invalid Mobile Number')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid PAN format')).toBeNull();
    expect(screen.getByText('Invalid Email Address')).toBeOnTheScreen();
    type('URN/UAM', 'UDYAM');
    expect(screen.queryByText(/^(URN\/UAM |Invalid URN)/)).toBeNull();
    expect(udyamCalls()).toHaveLength(0);
  });

  it('asks for the districts once per change of state (A, B, then A again) and keeps the district', async () => {
    openEnrolment('free');
    await pick('Province/State', 'Punjab');
    await pick('Location', 'Amritsar');
    await pick('Province/State', 'Delhi');
    await waitFor(() => expect(districtAsks()).toEqual(['3', '7']));
    await waitFor(() => expect(shownIn('Location')).toBe('Select'));
    await pick('Province/State', 'Punjab');
    await waitFor(() => expect(districtAsks()).toEqual(['3', '7', '3']));
    await waitFor(() => expect(shownIn('Location')).toBe('Amritsar'));
  });

  it('"Continue" marks the missing fields, and with them filled opens "Company Details"', async () => {
    openEnrolment('free');
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    expect(screen.getAllByText('This field is required').length).toBeGreaterThan(5);
    expect(screen.getByText('Please select a gender')).toBeOnTheScreen();
    await fillProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('CompanyDetails')).toBeOnTheScreen();
  });
});
