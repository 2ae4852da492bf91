// The dashboard's requests. Each answer is read through the answer boundary into the few
// fields its section shows; an answer without the list or record a section is built from
// is a shape failure, so the section keeps its busy form.
import {
  field,
  identifier,
  records,
  requiredList,
  requiredRecord,
  text,
  type JsonRecord,
} from './answer';
import { API_END_URLS } from './endpoints';
import { bannerPicture, offerPicture, storyPicture, tradeLeadPicture } from './homePictures';
import type { Id } from './ids';
import { getJson, postEmpty, serviceUrl } from './request';
import { SERVICE_PATHS } from './paths';

function listIn(answer: unknown, path: string, key: string): JsonRecord[] {
  return records(requiredList(answer, path, key));
}

/** Picture and link lists in the answer's order; a picture's link shares its position. */
export type Banners = { imagesSource: string[]; imagesLink: string[] };

export type CategoryItem = { cat_id: Id; cat_name: string; photo: string };
export type Categories = { results: CategoryItem[]; imagesPath: string };

export type LiveTenderCounts = { TendeCount: string; AOCCount: string };

export type TradeLead = { quote_id: Id | undefined; product_name: string; picture: string };

export type MemberCard = {
  member_id: Id | undefined;
  company_name: string;
  image: string;
  created_at: string;
};
export type Catalog = MemberCard & { contact: string };
export type BusinessOffer = MemberCard & { turnover: string };

export type Offer = {
  member_id: Id | undefined;
  product_id: Id | undefined;
  productName: string;
  picture: string;
  quantity: string | number | undefined;
  offer_percentage: string;
};

export type Story = {
  s_id: Id | undefined;
  story: string;
  picture: string;
  companyname: string;
  location: string;
};

const SLIDER = SERVICE_PATHS.slider;
const CATEGORIES = SERVICE_PATHS.categories;
const LIVE_TENDERS = SERVICE_PATHS.liveTenders;
const CATALOGS = SERVICE_PATHS.featuredCatalogsStrip;
const BUSINESS = SERVICE_PATHS.businessOpportunitiesStrip;
const OFFERS = SERVICE_PATHS.offersStrip;
const STORIES = SERVICE_PATHS.successStoriesStrip;

export async function fetchBanners(): Promise<Banners> {
  const results = listIn(await postEmpty(serviceUrl(SLIDER)), SLIDER, 'results');
  return {
    imagesSource: results.map((banner) => bannerPicture(text(banner.image))),
    imagesLink: results.map((banner) => text(banner.slider_link)),
  };
}

export async function fetchCategories(): Promise<Categories> {
  const answer = await postEmpty(serviceUrl(CATEGORIES));
  return {
    results: listIn(answer, CATEGORIES, 'results').map((item) => ({
      cat_id: identifier(item.cat_id) ?? '',
      cat_name: text(item.cat_name),
      photo: text(item.photo),
    })),
    imagesPath: text(field(answer, 'image_path')),
  };
}

export async function fetchLiveTenderCounts(): Promise<LiveTenderCounts> {
  const results = requiredRecord(await getJson(serviceUrl(LIVE_TENDERS)), LIVE_TENDERS, 'results');
  return { TendeCount: text(results.TendeCount), AOCCount: text(results.AOCCount) };
}

export async function fetchDashboardTradeLeads(): Promise<TradeLead[]> {
  const url = API_END_URLS.tradeLeadsList;
  return listIn(await getJson(url), 'dashbordTradeLeads', 'leads').map((lead) => ({
    quote_id: identifier(lead.quote_id),
    product_name: text(lead.product_name),
    picture: tradeLeadPicture(text(lead.image_name)),
  }));
}

function memberCard(item: JsonRecord): MemberCard {
  return {
    member_id: identifier(item.member_id),
    company_name: text(item.company_name),
    image: text(item.image),
    created_at: text(item.created_at),
  };
}

/** A featured catalogue entry, as the strip and the catalogue screen show it. */
export function catalogOf(item: JsonRecord): Catalog {
  return { ...memberCard(item), contact: text(item.contact) };
}

export async function fetchFeaturedCatalogs(): Promise<Catalog[]> {
  return listIn(await getJson(serviceUrl(CATALOGS)), CATALOGS, 'results').map(catalogOf);
}

/** Business opportunities: the strip shows the first four, the full list all of them. */
export async function fetchBusinessOpportunities(): Promise<BusinessOffer[]> {
  const results = listIn(await getJson(serviceUrl(BUSINESS)), BUSINESS, 'results');
  return results.map((item) => ({ ...memberCard(item), turnover: text(item.turnover) }));
}

export async function fetchOffers(): Promise<Offer[]> {
  const results = listIn(await getJson(serviceUrl(OFFERS)), OFFERS, 'results');
  return results.map((offer) => ({
    member_id: identifier(offer.member_id),
    product_id: identifier(offer.product_id),
    productName: text(offer.productName),
    picture: offerPicture(text(offer.productImage)),
    quantity: identifier(offer.quantity),
    offer_percentage: text(offer.offer_percentage),
  }));
}

export async function fetchStories(): Promise<Story[]> {
  const stories = listIn(await getJson(serviceUrl(STORIES)), STORIES, 'stories');
  return stories.map((story) => ({
    s_id: identifier(story.s_id),
    story: text(story.story),
    picture: storyPicture(text(story.image)),
    companyname: text(story.companyname),
    location: text(story.location),
  }));
}
