import { listScreen } from './ListFamilyScreen';
import { TENDER_LISTS } from './tenderListFamily';

export const TendersList = listScreen('TendersList', TENDER_LISTS.TendersList);
export const TendersListByIndustry = listScreen(
  'TendersListByIndustry',
  TENDER_LISTS.TendersListByIndustry,
);
export const TendersListBySection = listScreen(
  'TendersListBySection',
  TENDER_LISTS.TendersListBySection,
);
