// Addresses, browser history and the page titles on web only.
import type { DocumentTitleOptions } from '@react-navigation/native';

import { pageTitle } from './pageTitles';

export { WEB_LINKING as APP_LINKING } from './webLinking';

export const APP_DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route?.name),
};
