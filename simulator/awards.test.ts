/** @jest-environment node */
import { withSimulator } from '../test/withSimulator';
import { AMPERSAND_AWARD_REF, UNDATED_AWARD_REF } from './data/awards';
import { BUSIEST_STATE_ID, EMPTY_STATE_ID } from './data/geography';
import { QUIET_INDUSTRY_ID, QUIET_SECTOR_ID } from './data/industries';
import { send, serviceJson } from './testClient';

const sim = withSimulator();
type Row = Record<string, string | undefined>;
const list = async (path: string) => (await serviceJson<{ data: Row[] }>(sim(), path)).data;

describe.each([
  ['state', 'tenders/AocTenderByStateId?stateId=', BUSIEST_STATE_ID, EMPTY_STATE_ID],
  ['industry', 'tenders/AocTenderByRefNo?RefNo=', '45', QUIET_INDUSTRY_ID],
  ['sector', 'tenders/TendersBysectorAoc?sec_id=', '128', QUIET_SECTOR_ID],
])('awards by %s', (_kind, path, someId, quietId) => {
  it('gives pages of ten list entries', async () => {
    const first = await list(`${path}${someId}&pageNo=1`);
    const second = await list(`${path}${someId}&pageNo=2`);
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.map((a) => a.refNo)).not.toContain(first[0].refNo);
    for (const entry of first) {
      expect(['deadline', 'description', 'estimatedCost', 'refNo', 'state']).toEqual(
        expect.arrayContaining(Object.keys(entry)),
      );
    }
  });

  it('has an empty selection', async () => {
    expect(await list(`${path}${quietId}&pageNo=1`)).toEqual([]);
  });
});

it('lists an award without a deadline on the first page of the busiest state', async () => {
  const first = await list(`tenders/AocTenderByStateId?stateId=${BUSIEST_STATE_ID}&pageNo=1`);
  const undated = first.find((a) => a.refNo === UNDATED_AWARD_REF);
  expect(undated).toBeDefined();
  expect(undated).not.toHaveProperty('deadline');
  expect(first.map((a) => a.refNo)).toContain(AMPERSAND_AWARD_REF);
});

describe('the award detail', () => {
  const detail = (id: string) =>
    serviceJson<{ status: boolean; data: Row }>(sim(), `tenders/AocTenderDetails?RefNo=${id}`);

  it('finds an award by its encoded reference, with bidder texts holding <br> runs', async () => {
    const { data } = await detail(encodeURIComponent(AMPERSAND_AWARD_REF));
    expect(data.refNo).toBe(AMPERSAND_AWARD_REF);
    expect(data.bidderName).toMatch(/\w<br><br>\w/);
    expect(data.qualifiedBidder).toMatch(/\w<br>\w/);
    expect(data.participatedBidderName?.split('<br>').length).toBeGreaterThan(2);
    // The detail gives the cost as a bare figure; the app draws the rupee sign before it.
    expect(data.estimatedCost).toMatch(/^\d{1,3}(,\d\d)*,\d{3}$|^\d{1,3}$/);
    for (const field of [
      'organizationName',
      'tenderNoticeNo',
      'estimatedCost',
      'workCompletionDate',
      'contartAwardDate',
      'productCategory',
      'location',
      'description',
    ]) {
      expect([field, typeof data[field]]).toEqual([field, 'string']);
    }
    const document = await send(data.fileUrl ?? '');
    expect(document.headers.get('content-type')).toBe('application/zip');
  });

  it.each([
    ['the reference in JSON quotes', encodeURIComponent(JSON.stringify(AMPERSAND_AWARD_REF))],
    ['the reference cut at its "&"', AMPERSAND_AWARD_REF],
  ])('finds nothing for %s', async (_case, id) => {
    expect(await detail(id)).toMatchObject({ status: false, data: [] });
  });
});
