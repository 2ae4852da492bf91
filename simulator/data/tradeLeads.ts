import { dayAfter, sqlDateTime } from './format';
import { Random } from './random';

/** A buying request posted by a buyer; picture fields are missing from some. */
export interface TradeLead {
  quote_id: string;
  product_name: string;
  /** File name in the trade-lead upload folder; '' or missing when the lead has none. */
  image_name?: string;
  created_at: string;
  quantity: string;
  quantity_unit: string;
  order_value: string;
  order_currency: string;
  requirement_desc: string;
  email: string;
  phone: string;
  country_name: string;
  buying_need: string;
  cat_name: string;
  sub_cat_name: string;
  pref_location: string;
  StateName: string;
  requirement_freq: string;
  /** Comma-separated picture names, and a flag per name: "1" marks a usable picture. */
  image_names?: string;
  is_images?: string;
}

type Product = [name: string, category: string, subCategory: string, unit: string, price: number];

const PRODUCTS: Product[] = [
  ['MS Seamless Pipes', 'Minerals and Metals', 'Steel Pipes', 'Metric Tons', 62000],
  ['Basmati Rice 1121', 'Food and Beverages', 'Rice', 'Quintals', 9800],
  ['HDPE Granules', 'Plastic and Rubber', 'Plastic Raw Materials', 'Kilograms', 118],
  ['Combed Cotton Yarn 30s', 'Textiles and Fabrics', 'Yarn', 'Kilograms', 265],
  ['LED Street Lights 90W', 'Electrical Equipment', 'Lighting', 'Pieces', 3400],
  ['Corrugated Shipping Boxes', 'Packaging', 'Corrugated Boxes', 'Pieces', 28],
  ['Surgical Gloves', 'Hospital and Medical Supplies', 'Disposables', 'Boxes', 390],
  ['Turmeric Powder', 'Food and Beverages', 'Spices', 'Kilograms', 160],
  ['Office Chairs, Mesh Back', 'Furniture', 'Office Furniture', 'Pieces', 5200],
  ['Jute Shopping Bags', 'Packaging', 'Bags', 'Pieces', 55],
  ['Solar Water Pumps 5 HP', 'Electrical Equipment', 'Pumps', 'Units', 185000],
  ['Stainless Steel Utensils', 'Kitchen Utensils', 'Cookware', 'Sets', 1450],
  ['Bamboo Handicraft Baskets', 'Gifts and Handicrafts', 'Home Decor', 'Pieces', 240],
  ['Paracetamol Tablets 500 mg', 'Pharmaceuticals', 'Tablets', 'Strips', 12],
  ['Safety Shoes, Steel Toe', 'Leather Products', 'Footwear', 'Pairs', 980],
];

const BUYER_PLACES: [string, string][] = [
  ['Pune', 'Maharashtra'],
  ['Ahmedabad', 'Gujarat'],
  ['Chennai', 'Tamil Nadu'],
  ['Lucknow', 'Uttar Pradesh'],
  ['Kolkata', 'West Bengal'],
  ['Bengaluru', 'Karnataka'],
  ['Jaipur', 'Rajasthan'],
  ['Hyderabad', 'Telangana'],
];

const NEEDS = ['Regular', 'One Time', 'Urgent'];
const FREQUENCIES = ['Monthly', 'Quarterly', 'One Time', 'Weekly', 'Yearly'];

/** Leads whose pictures exercise the picture choice of the lead details. */
export const PICTURE_CASES = {
  /** Flags "0,1,1", the flagged second name blank: the third picture is the one. */
  blankFlaggedName: '3130',
  /** Flags "0,0": no usable picture. */
  noneFlagged: '3129',
  /** No picture fields in the details at all. */
  fieldsAbsent: '3128',
  /** Flags and names padded with blanks: " 1 ,0". */
  paddedFlags: '3127',
} as const;

function pictureFields(
  quoteId: string,
  slug: string,
): Pick<TradeLead, 'image_names' | 'is_images'> {
  switch (quoteId) {
    case PICTURE_CASES.blankFlaggedName:
      return { image_names: `${slug}-front.jpg,,${slug}.jpg`, is_images: '0,1,1' };
    case PICTURE_CASES.noneFlagged:
      return { image_names: `${slug}-1.jpg,${slug}-2.jpg`, is_images: '0,0' };
    case PICTURE_CASES.fieldsAbsent:
      return {};
    case PICTURE_CASES.paddedFlags:
      return { image_names: ` ${slug}.jpg ,${slug}-2.jpg`, is_images: ' 1 ,0' };
    default:
      return { image_names: `${slug}.jpg,${slug}-2.jpg`, is_images: '1,1' };
  }
}

/** List picture: missing for the "0,0" lead and every seventh, absent altogether on one. */
function listPicture(index: number, quoteId: string, slug: string): Pick<TradeLead, 'image_name'> {
  if (index === 11) return {};
  if (quoteId === PICTURE_CASES.noneFlagged || index % 7 === 6) return { image_name: '' };
  return { image_name: `${slug}.jpg` };
}

function leads(count: number): TradeLead[] {
  const rng = new Random('trade-leads');
  return Array.from({ length: count }, (_, i) => {
    const [name, category, subCategory, unit, price] = PRODUCTS[i % PRODUCTS.length];
    const [city, state] = BUYER_PLACES[rng.int(0, BUYER_PLACES.length - 1)];
    const quoteId = String(3130 - i);
    const slug = name
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/-+$/, '');
    const quantity = rng.pick([50, 100, 200, 500, 1000, 2500]);
    const foreign = i % 9 === 4;
    const posted = dayAfter('2026-11-02', -Math.floor(i * 1.5), 9 + (i % 8), (i * 15) % 60);
    return {
      quote_id: quoteId,
      product_name: name,
      ...listPicture(i, quoteId, slug),
      created_at: sqlDateTime(posted),
      quantity: String(quantity),
      quantity_unit: unit,
      order_value: String(Math.round((quantity * price) / (foreign ? 83 : 1))),
      order_currency: foreign ? 'USD' : 'INR',
      requirement_desc: `Looking for ${name.toLowerCase()} of standard quality, ${quantity} ${unit.toLowerCase()}, delivered to ${city}. Please quote with delivery time and payment terms.`,
      email: `buyer${quoteId}@${rng.pick(['tradecorp.in', 'procure.co.in', 'mail.example.in'])}`,
      phone: `+91 9${rng.int(100000000, 999999999)}`,
      country_name: foreign ? 'United Arab Emirates' : 'India',
      buying_need: rng.pick(NEEDS),
      cat_name: category,
      sub_cat_name: subCategory,
      pref_location: `${city}, ${state}`,
      StateName: state,
      requirement_freq: rng.pick(FREQUENCIES),
      ...pictureFields(quoteId, slug),
    };
  });
}

/** The most leads the simulator can be told to serve. */
export const MAX_TRADE_LEADS = 60;
/** Leads served unless told otherwise: three full pages, then empty pages. */
export const DEFAULT_TRADE_LEADS = 30;

// Each lead takes its random values in turn, so the first leads are the same whatever the count.
const ALL_TRADE_LEADS: readonly TradeLead[] = leads(MAX_TRADE_LEADS);

/** The first `count` leads, newest first. */
export function tradeLeadsUpTo(count: number): readonly TradeLead[] {
  return ALL_TRADE_LEADS.slice(0, count);
}

/** The leads served by default, newest first. */
export const TRADE_LEADS: readonly TradeLead[] = tradeLeadsUpTo(DEFAULT_TRADE_LEADS);

export const leadById = (quoteId: string): TradeLead | undefined =>
  ALL_TRADE_LEADS.find((l) => l.quote_id === quoteId);
