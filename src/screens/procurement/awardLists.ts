import { listScreen } from './ListFamilyScreen';
import { AWARD_LISTS } from './awardListFamily';

export const TendersAocStateList = listScreen(
  'TendersAocStateList',
  AWARD_LISTS.TendersAocStateList,
);
export const TendersAocIndustryList = listScreen(
  'TendersAocIndustryList',
  AWARD_LISTS.TendersAocIndustryList,
);
export const TendersListBySectionAoc = listScreen(
  'TendersListBySectionAoc',
  AWARD_LISTS.TendersListBySectionAoc,
);
