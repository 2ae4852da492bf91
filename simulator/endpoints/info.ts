import { CONTACT } from '../data/contact';
import type { ServiceEndpoint } from './types';

/** The contact tab's details. */
export const INFO_ENDPOINTS: ServiceEndpoint[] = [
  {
    method: 'GET',
    path: 'api_controller/contactus',
    handler: () => ({ status: true, results: CONTACT }),
  },
];
