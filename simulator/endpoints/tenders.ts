import { groupBy } from '../data/group';
import { STATES } from '../data/geography';
import { branchesByLetter, INDUSTRIES, SECTORS, type Branch } from '../data/industries';
import { findMember } from '../data/members';
import { tenderByRef, TENDERS, type Tender } from '../data/tenders';
import { formText, pageNumber, pageOf, queryText } from './request';
import type { ServiceEndpoint } from './types';

const byState = groupBy(TENDERS, (t) => t.stateId);
const byIndustry = groupBy(TENDERS, (t) => t.industryId);
const bySector = groupBy(TENDERS, (t) => t.sectorId);

const browseEntries = (branches: readonly Branch[]) =>
  branches.map(({ id, name }) => ({ id, name }));

/** List entries; the first carries the size of the whole selection. */
function listEntries(page: readonly Tender[], total: number, withPosting = false) {
  return page.map((t, i) => ({
    refNo: t.refNo,
    ...(withPosting ? { posting_id: t.posting_id } : {}),
    estimatedCost: t.estimatedCost,
    deadline: t.deadline,
    state: t.state,
    description: t.description,
    ...(i === 0 ? { tenderCount: String(total) } : {}),
  }));
}

function tenderDetail(t: Tender, siteUrl: string) {
  return {
    organizationName: t.organizationName,
    refNo: t.refNo,
    tenderValue: t.tenderValue,
    tenderNoticeType: t.tenderNoticeType,
    openingDate: t.openingDate,
    location: t.location,
    address: t.address,
    description: t.description,
    fileUrl: t.filePath ? `${siteUrl}${t.filePath}` : undefined,
    deadline: t.deadline,
  };
}

/** Open tenders: browse lists, tender lists, the member-rights check and the tender detail. */
export const TENDER_ENDPOINTS: ServiceEndpoint[] = [
  {
    method: 'GET',
    path: 'tenders/tenderstateist',
    handler: () => ({ state: { data: STATES.map(({ id, name }) => ({ id, name })) } }),
  },
  {
    method: 'GET',
    path: 'tenders/tendersByIndustry',
    handler: (request) => ({
      data: browseEntries(branchesByLetter(INDUSTRIES, queryText(request, 'ch'))),
    }),
  },
  {
    method: 'GET',
    path: 'tenders/tendersbysector',
    handler: (request) => ({
      result: { data: browseEntries(branchesByLetter(SECTORS, queryText(request, 'sec_id'))) },
    }),
  },
  {
    method: 'GET',
    path: 'tenders/tenderBystateId',
    handler: (request) => {
      const stateId = queryText(request, 'stateId');
      const long = request.state.longStateList;
      const all = long?.stateId === stateId ? long.tenders : (byState.get(stateId) ?? []);
      return { data: listEntries(pageOf(all, pageNumber(request)), all.length) };
    },
  },
  {
    method: 'GET',
    path: 'tenders/tenderByIndustryId',
    handler: (request) => {
      const all = byIndustry.get(queryText(request, 'ind_id')) ?? [];
      return { result: { data: listEntries(all, all.length) } };
    },
  },
  {
    method: 'GET',
    path: 'tenders/tendersbysectorbyId',
    handler: (request) => {
      const all = bySector.get(queryText(request, 'sec_id')) ?? [];
      return { result: { data: listEntries(all, all.length, true) } };
    },
  },
  {
    method: 'POST',
    path: 'api_controller/tenders_detail',
    handler: (request) => {
      const memberId = formText(request, 'memberid');
      if (!memberId || !formText(request, 'postid')) {
        return { status: false, message: ['Member id and tender id are required.'], data: [] };
      }
      const member = findMember(memberId);
      if (!member || member.member_id !== memberId) {
        return { status: false, message: ['No member found for this id.'], data: [] };
      }
      const data = { member_id: member.member_id, first_name: member.first_name };
      return member.tenderRefusal
        ? { status: false, message: member.tenderRefusal, data }
        : { status: true, message: ['Tender details are available for this member.'], data };
    },
  },
  {
    method: 'GET',
    path: 'tenders/tender_detail',
    handler: (request) => {
      const tender = tenderByRef(queryText(request, 'TenderID'));
      return tender
        ? {
            result: {
              success: true,
              message: 'Tender found',
              data: tenderDetail(tender, request.siteUrl),
            },
          }
        : { result: { success: true, message: 'No tender found' } };
    },
  },
];
