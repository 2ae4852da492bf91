import { COMPANIES, type Company } from './companies';

/** Featured catalogues in the portal's order; the third lacks its joining date and contact. */
export const FEATURED_CATALOGS: readonly Company[] = COMPANIES.slice(0, 12).map((c, i) =>
  i === 2 ? { ...c, created_at: undefined, contact: undefined } : c,
);

/** Business opportunities from corporates; the fourth has no turnover. */
export const BUSINESS_OPPORTUNITIES: readonly Company[] = COMPANIES.slice(4, 14).map((c, i) =>
  i === 3 ? { ...c, turnover: undefined } : c,
);

export interface Offer {
  member_id: string;
  product_id: string;
  /** As the seller typed it: the case is mixed. */
  productName: string;
  productImage: string;
  quantity: string;
  offer_percentage: string;
  description: string;
  manufacturer_name: string;
  keywords: string;
  category: string;
  price: string;
  model_no?: string;
  packing_size?: string;
  /** File name of a wide picture in the product folder, for the product page's banner. */
  banner_image?: string;
}

type OfferDetails = Pick<
  Offer,
  | 'description'
  | 'manufacturer_name'
  | 'keywords'
  | 'category'
  | 'price'
  | 'model_no'
  | 'packing_size'
  | 'banner_image'
>;

const offer = (
  company: number,
  product_id: string,
  productName: string,
  productImage: string,
  quantity: string,
  offer_percentage: string,
  details: OfferDetails,
): Offer => ({
  member_id: COMPANIES[company].member_id,
  product_id,
  productName,
  productImage,
  quantity,
  offer_percentage,
  ...details,
});

const detail = (
  description: string,
  manufacturer_name: string,
  keywords: string,
  category: string,
  price: string,
  model_no: string | undefined,
  packing_size: string | undefined,
  banner_image?: string,
): OfferDetails => ({
  description,
  manufacturer_name,
  keywords,
  category,
  price,
  model_no,
  packing_size,
  banner_image,
});

/**
 * Current offers; one has an empty quantity, one no picture, the third a banner picture, and
 * the fifth neither model number nor packing size.
 */
export const OFFERS: readonly Offer[] = [
  offer(
    0,
    '5011',
    'bASMATI rice 1121 sella',
    'basmati-rice.jpg',
    '500',
    '12',
    detail(
      'LONG grain sella rice, aged twelve months, sortex cleaned.',
      'Sahyadri Agro Foods',
      'basmati, rice, sella',
      'Food Grains',
      '8200 INR / quintal',
      'SAF-1121',
      '25 kg bag',
    ),
  ),
  offer(
    1,
    '5024',
    'CARBIDE end MILLS',
    'carbide-end-mills.jpg',
    '',
    '8',
    detail(
      'solid carbide four-flute end mills for steel and cast iron.',
      'Kaveri Precision Tools',
      'end mill, carbide, tooling',
      'Cutting Tools',
      '1450 INR / piece',
      'KPT-EM4-10',
      'Box of 5',
    ),
  ),
  offer(
    2,
    '5032',
    'hdpe Granules',
    'hdpe-granules.jpg',
    '25',
    '15',
    detail(
      'Blow moulding grade HDPE granules, natural colour.',
      'Ganga Polymers',
      'hdpe, granules, polymer',
      'Plastics',
      '96 INR / kg',
      'GP-HD50',
      '25 kg bag',
      'hdpe-granules-banner.jpg',
    ),
  ),
  offer(
    3,
    '5047',
    'Cotton VOILE fabric',
    'cotton-voile.jpg',
    '1000',
    '10',
    detail(
      'Soft 60s count cotton voile, bleached and ready to dye.',
      'Narmada Textiles',
      'cotton, voile, fabric',
      'Textiles',
      '72 INR / metre',
      'NT-CV60',
      'Roll of 100 m',
    ),
  ),
  offer(
    4,
    '5051',
    'black PEPPER whole',
    '',
    '200',
    '5',
    detail(
      'Malabar garbled black pepper, 550 g/l bulk density.',
      'Coromandel Spices Exports',
      'pepper, spices',
      'Spices',
      '610 INR / kg',
      undefined,
      undefined,
    ),
  ),
  offer(
    5,
    '5063',
    'sandstone Garden BENCH',
    'sandstone-bench.jpg',
    '40',
    '20',
    detail(
      'Hand carved sandstone bench, 5 ft, natural finish.',
      'Aravali Stone Crafts',
      'sandstone, bench, garden',
      'Stone Craft',
      '18500 INR / piece',
      'ASC-B5',
      'Crated',
    ),
  ),
  offer(
    6,
    '5078',
    'ASSAM ctc tea',
    'assam-ctc-tea.jpg',
    '300',
    '7',
    detail(
      'Strong CTC BOP grade from estates of upper Assam.',
      'Brahmaputra Tea Traders',
      'tea, ctc, assam',
      'Beverages',
      '290 INR / kg',
      'BTT-BOP',
      '50 kg sack',
    ),
  ),
  offer(
    7,
    '5082',
    'lt Distribution PANEL',
    'lt-panel.jpg',
    '10',
    '18',
    detail(
      'Floor standing LT distribution panel, 800 A, IP54.',
      'Deccan Electricals',
      'panel, switchgear',
      'Electrical',
      '3.2 L INR / unit',
      'DE-LT800',
      'Wooden crate',
    ),
  ),
  offer(
    8,
    '5096',
    'toor DAL premium',
    'toor-dal.jpg',
    '750',
    '6',
    detail(
      'Unpolished toor dal, machine cleaned, 2 mm sieve.',
      'Malwa Pulses and Grains',
      'toor, dal, pulses',
      'Pulses',
      '118 INR / kg',
      'MPG-TD1',
      '30 kg bag',
    ),
  ),
  offer(
    9,
    '5103',
    'JUTE shopping bags',
    'jute-bags.jpg',
    '5000',
    '25',
    detail(
      'Laminated jute shopping bags with cotton handles, 14 x 16 in.',
      'Hooghly Jute Mills Co.',
      'jute, bags',
      'Packaging',
      '64 INR / piece',
      'HJM-SB14',
      'Bale of 200',
    ),
  ),
  offer(
    10,
    '5115',
    'kanchipuram SILK saree',
    'silk-saree.jpg',
    '30',
    '9',
    detail(
      'Pure mulberry silk with zari border, handwoven.',
      'Kanchi Silk Weavers',
      'silk, saree',
      'Apparel',
      '14500 INR / piece',
      'KSW-K12',
      'Single box',
    ),
  ),
  offer(
    11,
    '5127',
    'Paracetamol TABLETS 500 mg',
    'paracetamol.jpg',
    '10000',
    '4',
    detail(
      'Paracetamol IP 500 mg tablets, strips of ten.',
      'Shivalik Pharma Labs',
      'paracetamol, tablets',
      'Pharmaceuticals',
      '11 INR / strip',
      'SPL-PCM500',
      'Carton of 100 strips',
    ),
  ),
];

export interface Story {
  s_id: string;
  story: string;
  image: string;
  companyname: string;
  location?: string;
  storytitle: string;
  /** The person telling the story. */
  name: string;
  postdate: string;
}

/** Success stories as members wrote them in the portal's rich-text editor; 47 gives no location. */
export const STORIES: readonly Story[] = [
  {
    s_id: '41',
    story:
      '<p>Joining the portal in 2022 changed how we sell. Within <strong>six months</strong> we answered forty trade leads and closed our first export order of basmati rice to Dubai; today a third of our turnover comes from buyers we met here.</p>',
    image: 'sahyadri-agro.jpg',
    companyname: 'Sahyadri Agro Foods Pvt. Ltd.',
    location: 'Nashik, Maharashtra',
    storytitle: "From a Nashik farm gate to Dubai's rice traders",
    name: 'Rohan Patil',
    postdate: '12 Aug 2024',
  },
  {
    s_id: '42',
    story:
      '<p>The tender alerts brought us our first government order: <em>precision tooling for a railway workshop</em>. We now bid every month and have won eleven contracts across three states.</p><p>&nbsp;</p>',
    image: 'kaveri-tools.jpg',
    companyname: 'Kaveri Precision Tools',
    location: 'Bengaluru, Karnataka',
    storytitle: 'Our first railway order',
    name: 'Meera Iyer',
    postdate: '03 Sep 2024',
  },
  {
    s_id: '43',
    story: '<p><br></p>',
    image: 'ganga-polymers.jpg',
    companyname: 'Ganga Polymers',
    location: 'Kanpur, Uttar Pradesh',
    storytitle: 'Growing with polymer buyers',
    name: 'Alok Verma',
    postdate: '21 Sep 2024',
  },
  {
    s_id: '44',
    story:
      '<div>Our weavers were selling only in Surat. Through the featured catalogue, buyers from Delhi, Jaipur and even Nairobi found us, and the cluster now runs two shifts all year round.</div>',
    image: '',
    companyname: 'Narmada Textiles Pvt. Ltd.',
    location: 'Surat, Gujarat',
    storytitle: 'A weaving cluster that runs two shifts',
    name: 'Hetal Shah',
    postdate: '07 Oct 2024',
  },
  {
    s_id: '45',
    story:
      '<p>We were a family firm roasting spices in a shed. The buyer-seller meet in Kochi introduced us to two hotel chains; with their orders we set up a <a href="#">cleaning and grading line</a> and hired twenty people.</p>',
    image: 'coromandel-spices.jpg',
    companyname: 'Coromandel Spices Exports',
    location: 'Kochi, Kerala',
    storytitle: 'From a spice shed to hotel kitchens',
    name: 'Thomas Kurian',
    postdate: '19 Oct 2024',
  },
  {
    s_id: '46',
    story:
      '<ul><li>Registered on Udyam and the portal in one afternoon.</li><li>First enquiry within a week.</li><li>Stone benches now shipped to landscape firms in four states.</li></ul>',
    image: 'aravali-stone.jpg',
    companyname: 'Aravali Stone Crafts',
    location: 'Jaipur, Rajasthan',
    storytitle: 'Stone benches for four states',
    name: 'Kavita Rathore',
    postdate: '02 Nov 2024',
  },
  {
    s_id: '47',
    story:
      '<p>Small tea gardens rarely reach institutional buyers. The trade leads section gave us direct contact with canteen contractors, and our growers now get a fair price without middlemen taking half of it.</p>',
    image: 'brahmaputra-tea.jpg',
    companyname: 'Brahmaputra Tea Traders',
    storytitle: 'Fair prices for small tea gardens',
    name: 'Bhaskar Borah',
    postdate: '15 Nov 2024',
  },
  {
    s_id: '48',
    story:
      '<p>Switchgear for solar parks was a niche we could not advertise on our own. Two business opportunities posted by corporates led to a long-term supply agreement for LT panels.</p>',
    image: 'deccan-electricals.jpg',
    companyname: 'Deccan Electricals',
    location: 'Hyderabad, Telangana',
    storytitle: 'Switchgear for solar parks',
    name: 'Srinivas Reddy',
    postdate: '28 Nov 2024',
  },
  {
    s_id: '49',
    story:
      '<p>Thanks to the membership we found pulses buyers in the south and cut our unsold stock to nothing in one season. The helpdesk guided us through every step of the first export shipment.</p>',
    image: 'malwa-pulses.jpg',
    companyname: 'Malwa Pulses and Grains',
    location: 'Indore, Madhya Pradesh',
    storytitle: 'No unsold stock in one season',
    name: 'Anjali Jain',
    postdate: '10 Dec 2024',
  },
];
