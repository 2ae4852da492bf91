import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  AMPERSAND_TENDER_REF,
  SPARSE_TENDER_REF,
  tenderByRef,
} from '../../../simulator/data/tenders';
import { detailScreenTests, showStoredDetails, valueUnder } from '../../../test/detailScreens';

const DEMO_ID = '10452';
const REFUSED_ID = '10988';

const { sim, spies, downloads, rightsCalls, calls, downloadNow } = detailScreenTests();

const showDetails = (memberId: string, tenderId: string) =>
  showStoredDetails('TenderDetailsAuth', memberId, tenderId, 'TendersList');

const tenderCalls = () => calls('tenders/tender_detail');

it('asks for the rights first, then shows the tender with "-----" for the cost', async () => {
  const tender = tenderByRef(AMPERSAND_TENDER_REF)!;
  await showDetails(DEMO_ID, AMPERSAND_TENDER_REF);
  expect(await screen.findByText(tender.organizationName)).toBeOnTheScreen();

  expect(screen.getByText('Priya')).toBeOnTheScreen();
  expect(rightsCalls()[0].fields).toEqual([
    ['memberid', DEMO_ID],
    ['postid', AMPERSAND_TENDER_REF],
  ]);
  expect(tenderCalls()).toHaveLength(1);
  expect(rightsCalls()[0].at).toBeLessThanOrEqual(tenderCalls()[0].at);
  expect(new URL(tenderCalls()[0].path, sim().url).searchParams.get('TenderID')).toBe(
    AMPERSAND_TENDER_REF,
  );
  expect(valueUnder('Ref. No.')).toBe(tender.refNo);
  expect(valueUnder('Estimated Cost')).toBe('-----');
  expect(valueUnder('Deadline')).toBe(tender.deadline);
  expect(valueUnder('Tender Value')).toBe(tender.tenderValue);
  expect(valueUnder('Location')).toBe(tender.location);
  expect(valueUnder('Description:')).toBe(tender.description);
});

it('shows "N/A" for each field the tender answer lacks', async () => {
  await showDetails(DEMO_ID, SPARSE_TENDER_REF);
  await screen.findByText(tenderByRef(SPARSE_TENDER_REF)!.organizationName);
  expect(['Notice Type', 'Opening Date', 'Address'].map(valueUnder)).toEqual(['N/A', 'N/A', 'N/A']);
});

it('a refusal shows its messages above the fields, which keep "N/A", and asks for no tender', async () => {
  await showDetails(REFUSED_ID, AMPERSAND_TENDER_REF);
  const refusal = await screen.findByTestId('refusal');
  expect(
    within(refusal).getByText('Your free membership does not include tender details.'),
  ).toBeTruthy();
  expect(
    within(refusal).getByText('Please upgrade to a paid plan to view tender details.'),
  ).toBeTruthy();
  expect(screen.getByText('Rahul')).toBeOnTheScreen();
  expect(valueUnder('Organisation Name:')).toBe('N/A');
  expect(tenderCalls()).toHaveLength(0);
});

it('a rights answer that is not JSON is logged; the fields keep "N/A"', async () => {
  sim().setFault('api_controller/tenders_detail', { kind: 'html' });
  await showDetails(DEMO_ID, AMPERSAND_TENDER_REF);
  await waitFor(() => expect(spies.log).toHaveBeenCalled());
  expect(valueUnder('Organisation Name:')).toBe('N/A');
  expect(tenderCalls()).toHaveLength(0);
});

it('"Log Out" empties the whole store and returns Home', async () => {
  await AsyncStorage.setItem('userInfo', '{"mem_id":"10452"}');
  const app = await showDetails(DEMO_ID, AMPERSAND_TENDER_REF);
  await screen.findByText('Priya');
  fireEvent.press(screen.getByRole('link', { name: 'Log Out' }));
  await waitFor(() => expect(app.stackNames()).toEqual(['Home']));
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('"Download Now" hands the tender document to the download manager', async () => {
  await showDetails(DEMO_ID, AMPERSAND_TENDER_REF);
  await screen.findByText(tenderByRef(AMPERSAND_TENDER_REF)!.organizationName);
  await downloadNow();
  expect(downloads.handedOver()).toEqual([
    expect.objectContaining({
      method: 'GET',
      url: expect.stringMatching(/upload\/tenders\/.+\.zip$/),
    }),
  ]);
});
