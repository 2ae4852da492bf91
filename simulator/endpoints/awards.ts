import { awardByRef, AWARDS, type Award } from '../data/awards';
import { groupBy } from '../data/group';
import { pageNumber, pageOf, queryText } from './request';
import type { ServiceEndpoint, ServiceRequest } from './types';

const byState = groupBy(AWARDS, (a) => a.stateId);
const byIndustry = groupBy(AWARDS, (a) => a.industryId);
const bySector = groupBy(AWARDS, (a) => a.sectorId);

/** One page of an award list selected by the query key. */
function awardList(groups: Map<string, Award[]>, key: string) {
  return (request: ServiceRequest) => ({
    data: pageOf(groups.get(queryText(request, key)) ?? [], pageNumber(request)).map((a) => ({
      refNo: a.refNo,
      estimatedCost: a.estimatedCost,
      deadline: a.deadline,
      state: a.state,
      description: a.description,
    })),
  });
}

/** Awarded contracts: the three lists and the award detail. */
export const AWARD_ENDPOINTS: ServiceEndpoint[] = [
  { method: 'GET', path: 'tenders/AocTenderByStateId', handler: awardList(byState, 'stateId') },
  // The industry list takes the industry id under the key RefNo.
  { method: 'GET', path: 'tenders/AocTenderByRefNo', handler: awardList(byIndustry, 'RefNo') },
  { method: 'GET', path: 'tenders/TendersBysectorAoc', handler: awardList(bySector, 'sec_id') },
  {
    method: 'GET',
    path: 'tenders/AocTenderDetails',
    handler: (request) => {
      const award = awardByRef(queryText(request, 'RefNo'));
      if (!award) return { status: false, message: 'No record found', data: [] };
      return {
        status: true,
        data: {
          organizationName: award.organizationName,
          tenderNoticeNo: award.tenderNoticeNo,
          refNo: award.refNo,
          estimatedCost: award.costFigure,
          workCompletionDate: award.workCompletionDate,
          contartAwardDate: award.contartAwardDate,
          productCategory: award.productCategory,
          bidderName: award.bidderName,
          qualifiedBidder: award.qualifiedBidder,
          participatedBidderName: award.participatedBidderName,
          location: award.location,
          description: award.description,
          fileUrl: `${request.siteUrl}${award.filePath}`,
        },
      };
    },
  },
];
