import { settings } from './settings';

export const CONSTANT_SITE_URL = settings.siteRoot;
export const BASE_URL = CONSTANT_SITE_URL + 'velmoApi/';
export const CONSTANT_IMAGE = CONSTANT_SITE_URL + 'upload/story/';
export const CONSTANT_IMAGE2 = CONSTANT_SITE_URL + 'upload/tradeleads/';
export const CONSTANT_SITE_IMGURL = CONSTANT_SITE_URL + 'themes/velmo/images/no-image.jpg';
