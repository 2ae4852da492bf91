import { EVENTS } from '../data/events';
import { NEWS, NEWS_FOLLOW_UPS } from '../data/news';
import { queryText } from './request';
import type { ServiceEndpoint } from './types';

/** The portal's older detail handler, which still wraps the event in a one-entry list. */
const LISTED_EVENT = '304';

/** Exhibitions and events, and the press releases. */
export const EVENT_ENDPOINTS: ServiceEndpoint[] = [
  {
    method: 'GET',
    path: 'api_controller/event',
    handler: () => ({ status: true, results: EVENTS, totalRecords: EVENTS.length }),
  },
  {
    method: 'GET',
    path: 'api_controller/eventDetails',
    handler: (request) => {
      const id = queryText(request, 'id');
      const event = EVENTS.find((e) => e.events_id === id);
      if (!event) return { status: false, results: [], totalRecords: 0 };
      return { status: true, results: id === LISTED_EVENT ? [event] : event, totalRecords: 1 };
    },
  },
  {
    method: 'GET',
    path: 'api_controller/pressreleases',
    handler: ({ siteUrl }) => ({
      status: true,
      results: NEWS,
      image_path: `${siteUrl}upload/news/`,
      totalRecords: NEWS.length,
    }),
  },
  {
    method: 'GET',
    path: 'api_controller/pressreleasesbyid',
    handler: (request) => {
      const id = queryText(request, 'id');
      const ids = NEWS_FOLLOW_UPS[id] ? [id, NEWS_FOLLOW_UPS[id]] : [id];
      const results = ids.flatMap((wanted) => NEWS.filter((n) => n.news_id === wanted));
      return {
        status: results.length > 0,
        results,
        image_path: `${request.siteUrl}upload/news/`,
        totalRecords: results.length,
      };
    },
  },
];
