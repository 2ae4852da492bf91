import { screen, waitFor } from '@testing-library/react-native';

import { AMPERSAND_AWARD_REF, awardByRef } from '../../../simulator/data/awards';
import { DEMO_MEMBER, FREE_MEMBER } from '../../../simulator/data/members';
import type { Fault } from '../../../simulator/types';
import { detailScreenTests, showStoredDetails, valueUnder } from '../../../test/detailScreens';

const award = awardByRef(AMPERSAND_AWARD_REF)!;

const { sim, spies, downloads, rightsCalls, calls, downloadNow } = detailScreenTests();

const showAward = (memberId = DEMO_MEMBER.member_id) =>
  showStoredDetails('TenderDetailsAuthAoc', memberId, AMPERSAND_AWARD_REF, 'TendersAocStateList');

const awardCalls = () => calls('tenders/AocTenderDetails');

it('asks for the rights, then for the award by the stored reference, and shows it', async () => {
  await showAward();
  expect(await screen.findByText(award.organizationName)).toBeOnTheScreen();
  expect(screen.getByText(DEMO_MEMBER.first_name)).toBeOnTheScreen();
  expect(rightsCalls()[0].fields).toEqual([
    ['memberid', DEMO_MEMBER.member_id],
    ['postid', AMPERSAND_AWARD_REF],
  ]);
  expect(awardCalls()).toHaveLength(1);
  expect(rightsCalls()[0].at).toBeLessThanOrEqual(awardCalls()[0].at);
  expect(new URL(awardCalls()[0].path, sim().url).searchParams.get('RefNo')).toBe(
    AMPERSAND_AWARD_REF,
  );

  const shown = Object.fromEntries(
    [
      'Organisation Name:',
      'Tender Notice No:',
      'TI Ref ID',
      'Work Completion Date ',
      'Opening Date',
      'Contart Award Date.',
      'Product Category',
      'Location',
      'Address',
      'Description:',
    ].map((label) => [label, valueUnder(label)]),
  );
  expect(shown).toEqual({
    'Organisation Name:': award.organizationName,
    'Tender Notice No:': award.tenderNoticeNo,
    'TI Ref ID': award.refNo,
    'Work Completion Date ': award.workCompletionDate,
    // The award record has no opening date: the award date is shown there too.
    'Opening Date': award.contartAwardDate,
    'Contart Award Date.': award.contartAwardDate,
    'Product Category': award.productCategory,
    Location: award.location,
    Address: 'N/A',
    'Description:': award.description,
  });
  expect(screen.getByTestId('field Estimated Cost')).toHaveTextContent(
    new RegExp(`^Estimated Cost.+ ${award.costFigure}$`),
  );
});

it('shows the bidder texts without their "<br>" tags, each listed bidder on a line', async () => {
  await showAward();
  await screen.findByText(award.organizationName);
  const [named, town] = award.bidderName.split('<br><br>');
  const bidders = award.participatedBidderName.split('<br>');
  expect(bidders.length).toBeGreaterThan(2);
  expect(valueUnder('Bidder Name')).toBe(`${named} ${town}`);
  expect(valueUnder('Qualified Bidder')).toBe(award.qualifiedBidder.split('<br>').join('\n'));
  expect(valueUnder('Participated Bidder Name')).toBe(bidders.join('\n'));
});

it('shows "N/A" for each field the award answer lacks or gives in the wrong type', async () => {
  const data = { organizationName: null, tenderNoticeNo: {}, refNo: 12, bidderName: ['x'] };
  sim().setFault('tenders/AocTenderDetails', { kind: 'json', body: { status: true, data } });
  await showAward();
  await screen.findByText('12');
  expect(
    ['Organisation Name:', 'Tender Notice No:', 'TI Ref ID', 'Bidder Name', 'Location'].map(
      valueUnder,
    ),
  ).toEqual(['N/A', 'N/A', '12', 'N/A', 'N/A']);
});

it.each<[string, Fault]>([
  ['is not JSON', { kind: 'html' }],
  ['has no data', { kind: 'missingField', field: 'data' }],
])('an award answer that %s is logged; the fields keep "N/A"', async (_case, fault) => {
  sim().setFault('tenders/AocTenderDetails', fault);
  await showAward();
  await waitFor(() => expect(spies.log).toHaveBeenCalled());
  expect(screen.getByText(DEMO_MEMBER.first_name)).toBeOnTheScreen();
  expect(['Organisation Name:', 'TI Ref ID', 'Bidder Name'].map(valueUnder)).toEqual([
    'N/A',
    'N/A',
    'N/A',
  ]);
});

it('a member refused the rights is not asked about the award', async () => {
  await showAward(FREE_MEMBER.member_id);
  expect(await screen.findByTestId('refusal')).toBeOnTheScreen();
  expect(awardCalls()).toHaveLength(0);
});

it('"Download Now" saves the award document as "Aoctender_" + digits + ".zip"', async () => {
  await showAward();
  await screen.findByText(award.organizationName);
  await downloadNow();
  expect(downloads.handedOver()).toEqual([
    {
      method: 'GET',
      url: new URL(award.filePath, sim().url).href,
      download: expect.objectContaining({
        path: expect.stringMatching(/^\/storage\/emulated\/0\/Download\/Aoctender_\d+\.zip$/),
      }),
    },
  ]);
});
