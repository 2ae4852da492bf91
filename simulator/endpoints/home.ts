import { AWARDS } from '../data/awards';
import { BANNERS } from '../data/banners';
import { CATEGORIES } from '../data/categories';
import type { Company } from '../data/companies';
import { EVENTS } from '../data/events';
import { BUSINESS_OPPORTUNITIES, FEATURED_CATALOGS, OFFERS, STORIES } from '../data/showcase';
import { TENDERS } from '../data/tenders';
import { TRADE_LEADS } from '../data/tradeLeads';
import { limitOf, pageNumber, pageOf } from './request';
import type { ServiceEndpoint } from './types';

const logoAddress = (siteUrl: string, company: Company): string =>
  `${siteUrl}upload/memberprofiles/${company.logo}`;

/** A featured catalogue entry as both catalogue endpoints send it. */
export const catalogEntry = (siteUrl: string, c: Company) => ({
  member_id: c.member_id,
  company_name: c.company_name,
  image: logoAddress(siteUrl, c),
  created_at: c.created_at,
  contact: c.contact,
  city: c.city,
  state: c.state,
});

/** The home dashboard: banners, categories, counts and the showcase strips. */
export const HOME_ENDPOINTS: ServiceEndpoint[] = [
  {
    method: 'POST',
    path: 'api_controller/slider',
    handler: ({ siteUrl }) => ({
      status: true,
      results: BANNERS.map((b) => ({
        image: b.image,
        slider_link: b.linkPath ? `${siteUrl}${b.linkPath}` : '',
      })),
      events: EVENTS,
    }),
  },
  {
    method: 'POST',
    path: 'api_controller/categories',
    handler: ({ siteUrl }) => ({
      status: true,
      results: CATEGORIES,
      image_path: `${siteUrl}upload/category/`,
      totalRecords: CATEGORIES.length,
    }),
  },
  {
    method: 'GET',
    path: 'api_controller/livetender',
    handler: () => ({
      status: true,
      results: {
        TendeCount: String(TENDERS.length),
        AOCCount: String(AWARDS.length),
        EventsCount: String(EVENTS.length),
      },
    }),
  },
  {
    method: 'GET',
    path: 'TradeLeadsApi_controller/dashbordTradeLeads/:limit',
    handler: ({ params, siteUrl }) => ({
      status: true,
      leads: TRADE_LEADS.slice(0, Number.parseInt(params.limit, 10) || 5).map((lead) => ({
        quote_id: lead.quote_id,
        product_name: lead.product_name,
        image_name: lead.image_name ? `${siteUrl}upload/tradeleads/${lead.image_name}` : '',
      })),
    }),
  },
  {
    method: 'GET',
    path: 'api_controller/featured_catalogs',
    handler: (request) => {
      const limit = limitOf(request) ?? FEATURED_CATALOGS.length;
      return {
        status: true,
        results: pageOf(FEATURED_CATALOGS, pageNumber(request, 'page'), limit).map((c) =>
          catalogEntry(request.siteUrl, c),
        ),
        totalRecords: FEATURED_CATALOGS.length,
      };
    },
  },
  {
    method: 'GET',
    path: 'api_controller/featured_catalogspp',
    handler: ({ siteUrl }) => ({
      status: true,
      results: BUSINESS_OPPORTUNITIES.map((c) => ({
        member_id: c.member_id,
        company_name: c.company_name,
        image: logoAddress(siteUrl, c),
        created_at: c.created_at,
        turnover: c.turnover,
      })),
    }),
  },
  {
    method: 'GET',
    path: 'api_controller/offers',
    handler: (request) => ({
      status: true,
      results: OFFERS.slice(0, limitOf(request) ?? OFFERS.length),
    }),
  },
  {
    method: 'GET',
    path: 'api_controller/success_stories',
    handler: (request) => ({
      status: true,
      stories: STORIES.slice(0, limitOf(request) ?? STORIES.length),
    }),
  },
];
