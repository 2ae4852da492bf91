import {
  field,
  identifier,
  isRecord,
  list,
  records,
  requiredList,
  text,
  truthy,
  type JsonRecord,
} from './answer';
import { ServiceFailure } from './failure';
import type { Id } from './ids';
import { queryValue } from './query';
import { getJson, postForm, serviceUrl } from './request';
import { SERVICE_PATHS } from './paths';

/** A state, industry or sector of the browse panels. */
export type BrowseEntry = { id: Id; name: string };

/** A tender list entry as the service sent it; cards read its fields through the boundary. */
export type TenderEntry = JsonRecord;

function browseEntries(items: unknown[]): BrowseEntry[] {
  return records(items).map((item) => ({ id: identifier(item.id) ?? '', name: text(item.name) }));
}

export async function fetchTenderStates(): Promise<BrowseEntry[]> {
  const path = SERVICE_PATHS.tenderStates;
  return browseEntries(requiredList(await getJson(serviceUrl(path)), path, 'state', 'data'));
}

/** Industries by first letter; a letter without industries may come back without `data`. */
export async function fetchIndustries(letter: string): Promise<BrowseEntry[]> {
  const answer = await getJson(
    serviceUrl(SERVICE_PATHS.tenderIndustries + '?ch=' + queryValue(letter)),
  );
  return browseEntries(list(field(answer, 'data')));
}

/** Sectors by first letter; the portal calls the letter `sec_id`. */
export async function fetchSectors(letter: string): Promise<BrowseEntry[]> {
  const path = SERVICE_PATHS.tenderSectors;
  const answer = await getJson(serviceUrl(`${path}?sec_id=${queryValue(letter)}`));
  return browseEntries(requiredList(answer, path, 'result', 'data'));
}

/** One page of a state's tenders; a page past the last one has no entries. */
export async function fetchTendersByState(stateId: Id, pageNo: number): Promise<TenderEntry[]> {
  const path = SERVICE_PATHS.tendersByState;
  const address = `${path}?stateId=${queryValue(stateId)}&pageNo=${queryValue(pageNo)}`;
  return records(requiredList(await getJson(serviceUrl(address)), path, 'data'));
}

export async function fetchTendersByIndustry(industryId: Id): Promise<TenderEntry[]> {
  const path = SERVICE_PATHS.tendersByIndustry;
  const answer = await getJson(serviceUrl(`${path}?ind_id=${queryValue(industryId)}`));
  return records(requiredList(answer, path, 'result', 'data'));
}

export async function fetchTendersBySector(sectorId: Id): Promise<TenderEntry[]> {
  const path = SERVICE_PATHS.tendersBySector;
  const answer = await getJson(serviceUrl(`${path}?sec_id=${queryValue(sectorId)}`));
  return records(requiredList(answer, path, 'result', 'data'));
}

/** What the service says about a member's right to see a tender or award. */
export type MemberRights = {
  allowed: boolean;
  firstName: string;
  /** The refusal texts, in order. */
  messages: string[];
};

function messageTexts(value: unknown): string[] {
  const texts = Array.isArray(value) ? value.map((item) => text(item)) : [text(value)];
  return texts.filter((item) => item.trim() !== '');
}

export async function checkTenderRights(memberId: string, tenderId: string): Promise<MemberRights> {
  const path = SERVICE_PATHS.tenderRights;
  const answer = await postForm(serviceUrl(path), [
    ['memberid', memberId],
    ['postid', tenderId],
  ]);
  const data = field(answer, 'data');
  if (data === undefined || data === null) throw new ServiceFailure('shape', path, 'data');
  return {
    allowed: truthy(field(answer, 'status')),
    firstName: text(field(data, 'first_name')),
    messages: messageTexts(field(answer, 'message')),
  };
}

export const TENDER_DETAIL_FIELDS = [
  'organizationName',
  'refNo',
  'tenderValue',
  'tenderNoticeType',
  'openingDate',
  'location',
  'address',
  'description',
  'deadline',
  'fileUrl',
] as const;

export type TenderDetail = Record<(typeof TENDER_DETAIL_FIELDS)[number], string>;

/** The tender, or null when the service has no record of it. */
export async function fetchTenderDetail(tenderId: string): Promise<TenderDetail | null> {
  const path = SERVICE_PATHS.tenderDetail;
  const result = field(
    await getJson(serviceUrl(`${path}?TenderID=${queryValue(tenderId)}`)),
    'result',
  );
  if (!isRecord(result)) throw new ServiceFailure('shape', path, 'result record');
  const data = result.data;
  if (!isRecord(data)) return null;
  const detail = {} as TenderDetail;
  for (const name of TENDER_DETAIL_FIELDS) detail[name] = text(data[name]);
  return detail;
}
