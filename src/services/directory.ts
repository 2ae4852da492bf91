// The business directory's requests: a category's sub-categories, a sub-category's members,
// a member's company page and one of its trade leads. Every value reaches the screens as
// display text through the answer boundary.
import {
  field,
  identifier,
  isRecord,
  records,
  requiredList,
  requiredRecord,
  text,
  type JsonRecord,
} from './answer';
import { ServiceFailure } from './failure';
import type { Id } from './ids';
import { memberProfilePicture, productPicture } from './memberPictures';
import { SERVICE_PATHS } from './paths';
import { queryValue, type AddressValue } from './query';
import { getJson, postForm, postJson, serviceUrl } from './request';

export type SubCategory = {
  cat_id: Id | undefined;
  sub_cat_id: Id | undefined;
  sub_cat_name: string;
};

export type MemberEntry = {
  member_id: Id | undefined;
  company_name: string;
  business_details: string;
  keywords: string;
  member_type: string;
  city: string;
};

/** The member record of a company page; pictures as addresses, "" when the member has none. */
export type CompanyRecord = {
  company_name: string;
  banner: string;
  logo: string;
  email: string;
  first_name: string;
  member_type: string;
  city: string;
  mobile: string;
  membership: string;
  country: string;
};

export type Product = { productName: string; picture: string };

export type TradeRef = { lead_subject: string; member_id: Id | undefined; lead_id: Id | undefined };

export type MemberDetails = {
  company: CompanyRecord;
  /** The description as the portal holds it, mark-up and all; null when `about_us` is none. */
  about: string | null;
  products: Product[];
  trades: TradeRef[];
};

export type LeadBlock = {
  lead_artical_no: string;
  cat_name: string;
  keywords: string;
  other_details: string;
  description: string;
};

const SUB_CATEGORIES = SERVICE_PATHS.subCategories;
const MEMBERS = SERVICE_PATHS.categoryMembers;
const DETAILS = SERVICE_PATHS.memberDetails;
const TRADE_LEAD = SERVICE_PATHS.memberTradeLead;

/** The answer's `results` list, or null when it carried none ("Result Not Found"). */
function resultsOrNone(answer: unknown): JsonRecord[] | null {
  const results = field(answer, 'results');
  return Array.isArray(results) ? records(results) : null;
}

/** A category's sub-categories; null when the answer has no `results` list. */
export async function fetchSubCategories(catId: Id): Promise<SubCategory[] | null> {
  const answer = await postForm(serviceUrl(SUB_CATEGORIES), [['cat_id', String(catId)]]);
  return (
    resultsOrNone(answer)?.map((item) => ({
      cat_id: identifier(item.cat_id),
      sub_cat_id: identifier(item.sub_cat_id),
      sub_cat_name: text(item.sub_cat_name),
    })) ?? null
  );
}

/** The first page of a sub-category's members; null when the answer has no `results` list. */
export async function fetchCategoryMembers(subCatId: Id): Promise<MemberEntry[] | null> {
  const answer = await postJson(serviceUrl(MEMBERS), { sub_cat_id: subCatId, page: 1 });
  return (
    resultsOrNone(answer)?.map((item) => ({
      member_id: identifier(item.member_id),
      company_name: text(item.company_name),
      business_details: text(item.business_details),
      keywords: text(item.keywords),
      member_type: text(item.member_type),
      city: text(item.city),
    })) ?? null
  );
}

export function memberDetailsUrl(memberId: AddressValue): string {
  return serviceUrl(DETAILS) + '?id=' + queryValue(memberId);
}

function companyRecord(member: JsonRecord): CompanyRecord {
  const banner = text(member.company_banner);
  const logo = text(member.company_logo);
  return {
    company_name: text(member.company_name),
    banner: banner === '' ? '' : memberProfilePicture(banner),
    logo: logo === '' ? '' : memberProfilePicture(logo),
    email: text(member.email),
    first_name: text(member.first_name),
    member_type: text(member.member_type),
    city: text(member.city),
    mobile: text(member.mobile),
    membership: text(member.membership),
    country: text(member.country),
  };
}

/**
 * A member's company page. The page is built from the member record, the first of `results`:
 * without it the answer is a shape failure. Products and trade leads that are missing or of
 * another shape are none.
 */
export async function fetchMemberDetails(memberId: Id): Promise<MemberDetails> {
  const answer = await getJson(memberDetailsUrl(memberId), { jsonContentType: true });
  const [member] = requiredList(answer, DETAILS, 'results');
  if (!isRecord(member)) throw new ServiceFailure('shape', DETAILS, 'results[0] record');
  const about = field(answer, 'about_us');
  return {
    company: companyRecord(member),
    about: isRecord(about) ? text(about.about_us) : null,
    products: records(field(answer, 'product_data')).map((product) => ({
      productName: text(product.productName),
      picture: productPicture(text(product.productImage)),
    })),
    trades: records(field(answer, 'trades')).map((trade) => ({
      lead_subject: text(trade.lead_subject),
      member_id: identifier(trade.member_id),
      lead_id: identifier(trade.lead_id),
    })),
  };
}

export function memberTradeLeadUrl(memberId: AddressValue, leadId: AddressValue): string {
  return (
    serviceUrl(TRADE_LEAD) + '?member_id=' + queryValue(memberId) + '&lead_id=' + queryValue(leadId)
  );
}

/** One trade lead of a member, for the company page's lead block: `result.leaddata`. */
export async function fetchMemberTradeLead(memberId: Id, leadId: Id): Promise<LeadBlock> {
  const answer = await getJson(memberTradeLeadUrl(memberId, leadId), { jsonContentType: true });
  const lead = requiredRecord(answer, TRADE_LEAD, 'result', 'leaddata');
  return {
    lead_artical_no: text(lead.lead_artical_no),
    cat_name: text(lead.cat_name),
    keywords: text(lead.keywords),
    other_details: text(lead.other_details),
    description: text(lead.description),
  };
}
