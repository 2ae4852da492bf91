import { requiredRecord, text } from './answer';
import { SERVICE_PATHS } from './paths';
import { getJson, serviceUrl } from './request';

/** The contact texts as the portal keeps them, line-break markers included. */
export type ContactDetails = { CorporateOffice: string; Helplineno: string; workingDays: string };

export async function fetchContact(): Promise<ContactDetails> {
  const path = SERVICE_PATHS.contact;
  const results = requiredRecord(await getJson(serviceUrl(path)), path, 'results');
  return {
    CorporateOffice: text(results.CorporateOffice),
    Helplineno: text(results.Helplineno),
    workingDays: text(results.workingDays),
  };
}
