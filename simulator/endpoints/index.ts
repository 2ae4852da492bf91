import { AWARD_ENDPOINTS } from './awards';
import { DIRECTORY_ENDPOINTS } from './directory';
import { EVENT_ENDPOINTS } from './events';
import { HOME_ENDPOINTS } from './home';
import { INFO_ENDPOINTS } from './info';
import { MEMBERSHIP_ENDPOINTS } from './membership';
import { SHOWCASE_ENDPOINTS } from './showcase';
import { SIGN_IN_ENDPOINTS } from './signIn';
import { TENDER_ENDPOINTS } from './tenders';
import { TRADE_LEAD_ENDPOINTS } from './tradeLeads';
import type { ServiceEndpoint } from './types';

/** Every endpoint of the service below 'velmoApi/'; a new area adds its list here. */
export const ENDPOINTS: readonly ServiceEndpoint[] = [
  ...HOME_ENDPOINTS,
  ...SIGN_IN_ENDPOINTS,
  ...TENDER_ENDPOINTS,
  ...AWARD_ENDPOINTS,
  ...TRADE_LEAD_ENDPOINTS,
  ...DIRECTORY_ENDPOINTS,
  ...SHOWCASE_ENDPOINTS,
  ...EVENT_ENDPOINTS,
  ...INFO_ENDPOINTS,
  ...MEMBERSHIP_ENDPOINTS,
];
