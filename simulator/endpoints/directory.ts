import { directoryMember, memberLead, type DirectoryMember } from '../data/directoryMembers';
import { membersOf } from '../data/directoryTree';
import { subCategoriesOf } from '../data/subCategories';
import { formText, pageOf, queryText } from './request';
import type { ServiceEndpoint, ServiceRequest } from './types';

/** A JSON body's field as the portal's PHP reads it: text, '' when absent. */
function jsonText(request: ServiceRequest, key: string): string {
  const body = request.json;
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const listEntry = (m: DirectoryMember) => ({
  member_id: m.member_id,
  company_name: m.company_name,
  business_details: m.business_details,
  keywords: m.keywords,
  member_type: m.member_type,
  city: m.city,
});

function memberRecord(m: DirectoryMember) {
  return {
    member_id: m.member_id,
    company_name: m.company_name,
    company_banner: m.company_banner,
    company_logo: m.company_logo,
    email: m.email,
    first_name: m.first_name,
    member_type: m.member_type,
    city: m.city,
    mobile: m.mobile,
    membership: m.membership,
    country: m.country,
  };
}

function memberDetails(m: DirectoryMember | undefined, siteUrl: string) {
  if (!m) return { status: false, results: [], totalRecords: 0, trades: [], product_data: [] };
  return {
    status: true,
    results: [memberRecord(m)],
    totalRecords: 1,
    trades: m.trades?.map(({ lead_id, lead_subject }) => ({
      lead_subject,
      member_id: m.member_id,
      lead_id,
    })),
    product_data: m.products,
    product_image_path: `${siteUrl}upload/products/`,
    about_us: m.about === null ? null : { about_us: m.about },
    company_banner: m.company_banner,
    company_logo: m.company_logo,
  };
}

/** The business directory: sub-categories, their members, company pages and member leads. */
export const DIRECTORY_ENDPOINTS: ServiceEndpoint[] = [
  {
    method: 'POST',
    path: 'api_controller/sub_categories',
    handler: (request) => {
      const found = subCategoriesOf(formText(request, 'cat_id'));
      return {
        status: found.length > 0,
        results: found.length > 0 ? found : null,
        image_path: `${request.siteUrl}upload/category/`,
        totalRecords: found.length,
      };
    },
  },
  {
    method: 'POST',
    path: 'api_controller/category_members',
    handler: (request) => {
      const members = membersOf(jsonText(request, 'sub_cat_id'));
      const page = Number.parseInt(jsonText(request, 'page'), 10) || 1;
      return {
        status: members !== null,
        results: members === null ? null : pageOf(members, page).map(listEntry),
        totalRecords: members?.length ?? 0,
      };
    },
  },
  {
    method: 'GET',
    path: 'api_controller/member_details',
    handler: (request) => memberDetails(directoryMember(queryText(request, 'id')), request.siteUrl),
  },
  {
    method: 'GET',
    path: 'CompanyApi_controller/tradelead_detail',
    handler: (request) => {
      const lead = memberLead(queryText(request, 'member_id'), queryText(request, 'lead_id'));
      if (!lead) return { status: false, result: { leaddata: null } };
      const { lead_subject: _subject, ...leaddata } = lead;
      return { status: true, result: { leaddata } };
    },
  },
];
