import { field, identifier, isRecord, list, records, requiredList, text, truthy } from './answer';
import { ServiceFailure } from './failure';
import type { Id } from './ids';
import { queryValue } from './query';
import { getJson, postForm, serviceUrl } from './request';
import { SERVICE_PATHS } from './paths';

/** A state, industry or sector of the browse panels. */
export type BrowseEntry = { id: Id; name: string };

/** A tender or award list entry as display texts; a missing or ill-typed field is "". */
export type TenderEntry = {
  /** As the service sent it (text or number): the details gate hands it on unchanged. */
  refNo: Id;
  estimatedCost: string;
  deadline: string;
  state: string;
  description: string;
  /** The size of the whole selection; the lists read it from the first entry. */
  tenderCount: string;
};

/** List entries through the answer boundary; elements that are not records are dropped. */
export function listEntries(items: unknown): TenderEntry[] {
  return records(items).map((item) => ({
    refNo: identifier(item.refNo) ?? '',
    estimatedCost: text(item.estimatedCost),
    deadline: text(item.deadline),
    state: text(item.state),
    description: text(item.description),
    tenderCount: text(item.tenderCount),
  }));
}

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
  return listEntries(requiredList(await getJson(serviceUrl(address)), path, 'data'));
}

export async function fetchTendersByIndustry(industryId: Id): Promise<TenderEntry[]> {
  const path = SERVICE_PATHS.tendersByIndustry;
  const answer = await getJson(serviceUrl(`${path}?ind_id=${queryValue(industryId)}`));
  return listEntries(requiredList(answer, path, 'result', 'data'));
}

export async function fetchTendersBySector(sectorId: Id): Promise<TenderEntry[]> {
  const path = SERVICE_PATHS.tendersBySector;
  const answer = await getJson(serviceUrl(`${path}?sec_id=${queryValue(sectorId)}`));
  return listEntries(requiredList(answer, path, 'result', 'data'));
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

/**
 * The member's rights to the stored tender or award. A refusal is read from `status` before
 * anything else, so one without `data` still carries its message texts; a grant without
 * `data` is unusable.
 */
export async function checkTenderRights(memberId: string, tenderId: string): Promise<MemberRights> {
  const path = SERVICE_PATHS.tenderRights;
  const answer = await postForm(serviceUrl(path), [
    ['memberid', memberId],
    ['postid', tenderId],
  ]);
  const allowed = truthy(field(answer, 'status'));
  const data = field(answer, 'data');
  if (allowed && (data === undefined || data === null)) {
    throw new ServiceFailure('shape', path, 'data');
  }
  return {
    allowed,
    firstName: text(field(data, 'first_name')),
    messages: allowed ? [] : messageTexts(field(answer, 'message')),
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
