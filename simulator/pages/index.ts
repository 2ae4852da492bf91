import { PORTAL_PAGES, type PortalPage } from './portalPages';

/** Every web page of the portal; a new area adds its list here. */
export const PAGES: readonly PortalPage[] = [...PORTAL_PAGES];
