// Requests of the showcase screens: the featured catalogue, the offers, the success stories.
// Answers are read through the answer boundary into the texts each screen shows.
import { field, identifier, isRecord, records, text, type JsonRecord } from './answer';
import { catalogOf, type Catalog } from './home';
import type { Id } from './ids';
import { withoutMarkup } from './markup';
import { SERVICE_PATHS } from './paths';
import { queryValue, type AddressValue } from './query';
import { byIdUrl, fetchRecords } from './lists';
import { getJson, serviceUrl } from './request';
import { productPicture } from './memberPictures';
import { productBanner, storyPicture } from './showcasePictures';

const CATALOG_PAGE_SIZE = 10;

function catalogUrl(path: string, page: number): string {
  return serviceUrl(path) + `?limit=${CATALOG_PAGE_SIZE}&page=${queryValue(page)}`;
}

export const catalogPageUrl = (page: number) => catalogUrl(SERVICE_PATHS.featuredCatalogs, page);
export const moreCatalogsUrl = (page: number) =>
  catalogUrl(SERVICE_PATHS.featuredCatalogsMore, page);

/** The catalogue's first page; an answer without a `results` list is a shape failure. */
export async function fetchCatalogPage(page: number): Promise<Catalog[]> {
  const path = SERVICE_PATHS.featuredCatalogs;
  return (await fetchRecords(path, 'results', catalogPageUrl(page))).map(catalogOf);
}

/** A later page; an answer without entries adds none. */
export async function fetchMoreCatalogs(page: number): Promise<Catalog[]> {
  return records(field(await getJson(moreCatalogsUrl(page)), 'results')).map(catalogOf);
}

/** An offer card of the offers grid; `record` is the whole offer, for its product page. */
export type OfferTile = {
  record: JsonRecord;
  member_id: Id;
  product_id: Id;
  productName: string;
  picture: string;
  offer_percentage: string;
};

export async function fetchAllOffers(): Promise<OfferTile[]> {
  return (await fetchRecords(SERVICE_PATHS.offers, 'results')).map((offer) => ({
    record: offer,
    member_id: identifier(offer.member_id) ?? '',
    product_id: identifier(offer.product_id) ?? '',
    productName: text(offer.productName),
    picture: productPicture(text(offer.productImage)),
    offer_percentage: text(offer.offer_percentage),
  }));
}

/** What the product page shows of an offer record; a missing field shows as empty. */
export type ProductDetails = {
  productName: string;
  description: string;
  /** The banner's address, or null for the app's own banner picture. */
  banner: string | null;
  model_no: string;
  manufacturer_name: string;
  keywords: string;
  category: string;
  packing_size: string;
  price: string;
  offer_percentage: string;
  quantity: string;
};

/** The offer record handed to the product page, read like any answer. */
export function productDetails(itemData: unknown): ProductDetails {
  const offer: JsonRecord = isRecord(itemData) ? itemData : {};
  return {
    productName: text(offer.productName),
    description: text(offer.description),
    banner: productBanner(text(offer.banner_image)),
    model_no: text(offer.model_no),
    manufacturer_name: text(offer.manufacturer_name),
    keywords: text(offer.keywords),
    category: text(offer.category),
    packing_size: text(offer.packing_size),
    price: text(offer.price),
    offer_percentage: text(offer.offer_percentage),
    quantity: text(offer.quantity),
  };
}

export type StoryTile = { s_id: Id | undefined; picture: string; storytitle: string; name: string };

export async function fetchStoryList(): Promise<StoryTile[]> {
  return (await fetchRecords(SERVICE_PATHS.successStories, 'stories')).map((story) => ({
    s_id: identifier(story.s_id),
    picture: storyPicture(text(story.image)),
    storytitle: text(story.storytitle),
    name: text(story.name),
  }));
}

export type FullStory = {
  picture: string;
  companyname: string;
  /** Name, place and date joined by " · "; an absent one leaves its place empty. */
  byline: string;
  /** The story with its mark-up gone. */
  story: string;
};

export const BYLINE_SEPARATOR = ' · ';

export async function fetchStory(id: AddressValue): Promise<FullStory[]> {
  const path = SERVICE_PATHS.singleStory;
  const url = byIdUrl(path, id);
  return (await fetchRecords(path, 'singlestorydata', url, { jsonContentType: true })).map(
    (story) => ({
      picture: storyPicture(text(story.image)),
      companyname: text(story.companyname),
      byline: [story.name, story.location, story.postdate]
        .map((part) => text(part))
        .join(BYLINE_SEPARATOR),
      story: withoutMarkup(text(story.story)),
    }),
  );
}
