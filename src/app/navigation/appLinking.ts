import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The phone has no deep links, and so no address table in its bundle (see appLinking.web). */
export const APP_LINKING: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Nor page titles: the browser's tab and history lists name each page (see appLinking.web). */
export const APP_DOCUMENT_TITLE: DocumentTitleOptions | undefined = undefined;
