// The loading the tender and award detail screens share: the member's rights, then the record.
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { AMPERSAND_AWARD_REF } from '../../../simulator/data/awards';
import { DEMO_MEMBER } from '../../../simulator/data/members';
import { AMPERSAND_TENDER_REF } from '../../../simulator/data/tenders';
import {
  detailScreenTests,
  showStoredDetails,
  valueUnder,
  type DetailPage,
} from '../../../test/detailScreens';

const { sim, spies } = detailScreenTests();

const PAGES: [DetailPage, string, string][] = [
  ['TenderDetailsAuth', AMPERSAND_TENDER_REF, 'tenders/tender_detail'],
  ['TenderDetailsAuthAoc', AMPERSAND_AWARD_REF, 'tenders/AocTenderDetails'],
];

/** The addresses the app asked for; `rights` settles once the rights answer has reached it. */
function watchRequests() {
  const send = globalThis.fetch;
  const asked: string[] = [];
  let settle = () => {};
  const rights = new Promise<void>((resolve) => (settle = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    asked.push(String(input));
    const response = await send(input, init);
    if (String(input).includes('api_controller/tenders_detail')) settle();
    return response;
  });
  return { asked, rights };
}

it.each(PAGES)(
  '%s: a refusal without data shows its message texts',
  async (page, entryId, recordPath) => {
    const message = ['Your plan has ended.', 'Renew it to view details.'];
    sim().setFault('api_controller/tenders_detail', {
      kind: 'json',
      body: { status: false, message },
    });
    const { asked } = watchRequests();
    await showStoredDetails(page, DEMO_MEMBER.member_id, entryId, 'TendersList');
    const refusal = await screen.findByTestId('refusal');
    expect(
      within(refusal)
        .getAllByText(/./)
        .map((line) => line.props.children),
    ).toEqual(message);
    expect(asked.filter((address) => address.includes(recordPath))).toEqual([]);
    expect(spies.log).not.toHaveBeenCalled();
  },
);

it.each(PAGES)(
  '%s: a grant without data is a failure; the fields keep "N/A"',
  async (page, entryId, recordPath) => {
    sim().setFault('api_controller/tenders_detail', { kind: 'json', body: { status: true } });
    const { asked } = watchRequests();
    await showStoredDetails(page, DEMO_MEMBER.member_id, entryId, 'TendersList');
    await waitFor(() => expect(spies.log).toHaveBeenCalled());
    expect(screen.queryByTestId('refusal')).toBeNull();
    expect(valueUnder('Organisation Name:')).toBe('N/A');
    expect(asked.filter((address) => address.includes(recordPath))).toEqual([]);
  },
);

it.each(PAGES)(
  '%s: a rights answer that comes after the screen has gone asks for nothing more',
  async (page, entryId, recordPath) => {
    // Slow enough that the screen has surely gone first, even on a loaded machine.
    sim().setFault('api_controller/tenders_detail', { kind: 'slow', ms: 1500 });
    const { asked, rights } = watchRequests();
    const app = await showStoredDetails(page, DEMO_MEMBER.member_id, entryId, 'TendersList');
    await waitFor(() => expect(asked.some((a) => a.includes('tenders_detail'))).toBe(true));
    act(() => app.ref.goBack());
    expect(app.stackNames()).toEqual(['Home']);
    await act(() => rights);
    // Reading the answer and sending the next request take a few turns at most.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked.filter((address) => address.includes(recordPath))).toEqual([]);
  },
);
