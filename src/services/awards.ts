import { field, isRecord, text } from './answer';
import { ServiceFailure } from './failure';
import type { Id } from './ids';
import { queryValue } from './query';
import { getJson, serviceUrl } from './request';
import { listEntries, type TenderEntry } from './tenders';
import { SERVICE_PATHS } from './paths';

/** An award list entry: the fields of a tender list entry, read the same way. */
export type AwardEntry = TenderEntry;

/**
 * One page of an award list. The lists read `data` only; an answer without it holds no
 * awards, so the screen shows that nothing was found rather than waiting.
 */
async function awardPage(path: string, key: string, id: Id, pageNo: number) {
  const address = `${path}?${key}=${queryValue(id)}&pageNo=${queryValue(pageNo)}`;
  return listEntries(field(await getJson(serviceUrl(address)), 'data'));
}

export function fetchAwardsByState(stateId: Id, pageNo: number): Promise<AwardEntry[]> {
  return awardPage(SERVICE_PATHS.awardsByState, 'stateId', stateId, pageNo);
}

/** The portal takes the industry id under the key `RefNo`. */
export function fetchAwardsByIndustry(industryId: Id, pageNo: number): Promise<AwardEntry[]> {
  return awardPage(SERVICE_PATHS.awardsByIndustry, 'RefNo', industryId, pageNo);
}

export function fetchAwardsBySector(sectorId: Id, pageNo: number): Promise<AwardEntry[]> {
  return awardPage(SERVICE_PATHS.awardsBySector, 'sec_id', sectorId, pageNo);
}

export const AWARD_DETAIL_FIELDS = [
  'organizationName',
  'tenderNoticeNo',
  'refNo',
  'estimatedCost',
  'workCompletionDate',
  'contartAwardDate',
  'productCategory',
  'bidderName',
  'qualifiedBidder',
  'participatedBidderName',
  'location',
  'description',
  'fileUrl',
] as const;

/** The award's fields as display text; a missing or ill-typed field is "". */
export type AwardDetail = Record<(typeof AWARD_DETAIL_FIELDS)[number], string>;

/** The award with the stored reference; an answer without a `data` record is unusable. */
export async function fetchAwardDetail(refNo: string): Promise<AwardDetail> {
  const path = SERVICE_PATHS.awardDetail;
  const data = field(await getJson(serviceUrl(`${path}?RefNo=${queryValue(refNo)}`)), 'data');
  if (!isRecord(data)) throw new ServiceFailure('shape', path, 'data record');
  const detail = {} as AwardDetail;
  for (const name of AWARD_DETAIL_FIELDS) detail[name] = text(data[name]);
  return detail;
}
