import { FEATURED_CATALOGS, STORIES } from '../data/showcase';
import { catalogEntry } from './home';
import { limitOf, pageNumber, pageOf, queryText } from './request';
import type { ServiceEndpoint } from './types';

/** The featured catalogue beyond its first page, and the success stories one by one. */
export const SHOWCASE_ENDPOINTS: ServiceEndpoint[] = [
  {
    // The catalogue screen's later pages: page 1 here continues after featured_catalogs page 1.
    method: 'GET',
    path: 'api_controller/featured_catalogsU',
    handler: (request) => {
      const limit = limitOf(request) ?? 10;
      const page = pageNumber(request, 'page') + 1;
      return {
        status: true,
        results: pageOf(FEATURED_CATALOGS, page, limit).map((c) =>
          catalogEntry(request.siteUrl, c),
        ),
        totalRecords: FEATURED_CATALOGS.length,
      };
    },
  },
  {
    method: 'GET',
    path: 'api_controller/singlestorydata',
    handler: (request) => {
      const id = queryText(request, 'id');
      return {
        status: true,
        singlestorydata: STORIES.filter((s) => s.s_id === id).map((s) => ({
          s_id: s.s_id,
          image: s.image,
          companyname: s.companyname,
          name: s.name,
          location: s.location,
          postdate: s.postdate,
          story: s.story,
        })),
      };
    },
  },
];
