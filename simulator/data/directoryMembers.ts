import { COMPANIES, type Company } from './companies';
import { displayDate, dayAfter } from './format';
import { Random } from './random';

/** A trade lead a member posted, with what its detail answer gives. */
export interface MemberLead {
  lead_id: string;
  lead_subject: string;
  lead_artical_no: string;
  cat_name: string;
  keywords: string;
  other_details: string;
  description: string;
}

export interface MemberProduct {
  productName: string;
  productImage: string;
}

/** A member company as the directory lists it and as its company page describes it. */
export interface DirectoryMember {
  member_id: string;
  company_name: string;
  /** As the member typed them, in small letters; missing on some. */
  business_details?: string;
  keywords: string;
  member_type: string;
  city: string;
  company_banner?: string;
  company_logo?: string;
  email: string;
  first_name: string;
  mobile: string;
  membership: string;
  country: string;
  /** The portal editor's mark-up, escaped line breaks included; null when none was written. */
  about: string | null;
  products: MemberProduct[];
  /** Undefined: the answer leaves `trades` out. */
  trades?: MemberLead[];
}

type Profile = [business: string, keywords: string, firstName: string, products: string[]];

// One profile per showcase company, in the same order as COMPANIES.
const PROFILES: Profile[] = [
  [
    'processor and exporter of rice',
    'basmati rice, sona masoori',
    'anil',
    ['Basmati Rice 1121', 'Sona Masoori Rice'],
  ],
  [
    'manufacturer of precision cutting tools',
    'end mills, drills, reamers',
    'kiran',
    ['Carbide End Mills', 'HSS Twist Drills', 'Machine Reamers'],
  ],
  [
    'maker of plastic granules',
    'hdpe granules, pp compounds',
    'sunil',
    ['HDPE Granules', 'PP Compounds'],
  ],
  [
    'weavers of cotton and blended fabrics',
    'cotton voile, poplin',
    'meena',
    ['Cotton Voile Fabric', 'Poplin Shirting'],
  ],
  [
    'exporters of whole and ground spices',
    'black pepper, cardamom',
    'thomas',
    ['Black Pepper Whole', 'Green Cardamom 8 mm'],
  ],
  [
    'stone carving and garden furniture',
    'sandstone benches, planters',
    'rajendra',
    ['Sandstone Garden Bench', 'Carved Stone Planter'],
  ],
  [
    'tea blending and trading',
    'ctc tea, orthodox tea',
    'bhaskar',
    ['Assam CTC Tea', 'Orthodox Leaf Tea'],
  ],
  [
    'switchgear and lt panels',
    'lt panels, acdb, dcdb',
    'srinivas',
    ['LT Distribution Panel', 'Solar ACDB Panel'],
  ],
  [
    'pulses milling and grading',
    'toor dal, chana dal',
    'ramesh',
    ['Toor Dal Premium', 'Chana Dal'],
  ],
  [
    'jute bags and fabrics',
    'jute bags, hessian cloth',
    'subrata',
    ['Jute Shopping Bags', 'Hessian Cloth Rolls'],
  ],
  ['handloom silk sarees', 'kanchipuram silk sarees', 'lakshmi', ['Kanchipuram Silk Saree']],
  [
    'generic tablets and syrups',
    'paracetamol, cough syrup',
    'harpreet',
    ['Paracetamol Tablets 500 mg', 'Cough Syrup 100 ml'],
  ],
  [
    'cashew processing',
    'cashew kernels w240, w320',
    'vinayak',
    ['Cashew Kernels W240', 'Cashew Kernels W320'],
  ],
  [
    'steel fabrication and structures',
    'ms structures, steel gates',
    'prakash',
    ['MS Structural Frames', 'Steel Gates'],
  ],
  [
    'corrugated boxes and cartons',
    'corrugated boxes, cartons',
    'alok',
    ['5 Ply Corrugated Boxes', 'Printed Mono Cartons'],
  ],
  [
    'solar pumps and systems',
    'solar pumps, solar panels',
    'venkat',
    ['Solar Water Pump 5 HP', 'Mono PERC Solar Panel 540 W'],
  ],
];

const MEMBER_TYPES = ['gold member', 'silver member', 'free member'];

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

const titleCase = (text: string): string => text.replace(/\b[a-z]/g, (c) => c.toUpperCase());

function leadsOf(
  memberId: string,
  rng: Random,
  category: string,
  products: readonly string[],
): MemberLead[] {
  return products.slice(0, rng.int(1, 2)).map((product, i) => ({
    lead_id: String(Number(memberId) * 10 + i + 1),
    lead_subject: `Bulk supply of ${product}`,
    lead_artical_no: `TL-${memberId}-${i + 1}`,
    cat_name: category,
    keywords: product.toLowerCase(),
    other_details: `Minimum order ${rng.int(2, 20) * 50} units`,
    description: `We offer ${product} in bulk with delivery across India. Samples on request; prices on the day of order.`,
  }));
}

// About texts as the portal's editor stores them: mark-up, escaped and plain line breaks.
function aboutOf(company: Company, business: string, i: number): string {
  const years = 5 + (i % 12);
  const lines = [
    `<p>${company.company_name} (${company.city}, ${company.state}): ${business}.</p>`,
    `We have served buyers for ${years} years.`,
    'Enquiries for bulk and/or export orders are welcome.',
  ];
  return i % 2 === 0 ? lines.join('&lt;br /&gt;') : lines.join('\n');
}

function showcaseMember(company: Company, i: number): DirectoryMember {
  const rng = new Random(`directory-${company.member_id}`);
  const [business, keywords, firstName, products] = PROFILES[i];
  const joined = dayAfter('2018-01-01', rng.int(0, 2400));
  return {
    member_id: company.member_id,
    company_name: company.company_name,
    business_details: business,
    keywords,
    member_type: MEMBER_TYPES[i % MEMBER_TYPES.length],
    city: company.city.toLowerCase(),
    company_banner: `${slug(company.company_name)}-banner.jpg`,
    company_logo: company.logo,
    email: `sales@${slug(company.company_name).split('-')[0]}.example.in`,
    first_name: firstName,
    mobile: `9${rng.int(100000000, 999999999)}`,
    membership: displayDate(joined),
    country: 'India',
    about: aboutOf(company, business, i),
    products: products.map((name) => ({ productName: name, productImage: `${slug(name)}.jpg` })),
    trades: leadsOf(company.member_id, rng, titleCase(keywords.split(',')[0]), products),
  };
}

/** Members whose company pages have every gap the page must bear. */
const MEMBERS_WITH_GAPS: DirectoryMember[] = [
  {
    member_id: '10301',
    company_name: 'vasundhara ORGANIC inputs',
    keywords: 'vermicompost, neem cake',
    member_type: 'free member',
    city: 'satara',
    company_banner: 'vasundhara-banner.jpg',
    company_logo: 'vasundhara.png',
    email: 'info@vasundhara.example.in',
    first_name: 'gAURI',
    mobile: '9890012345',
    membership: '12-Mar-2024',
    country: 'India',
    about:
      '<p>Organic inputs for farms and gardens.</p>&lt;br&gt;We also make brass sprayers.&lt;/br&gt;Sold by weight and/or by bag.&lt;br/&gt;&lt;br /&gt;<b>Since 2015</b>&lt;&gt;',
    products: [],
    trades: [
      {
        lead_id: '90311',
        lead_subject: 'Neem cake for export',
        lead_artical_no: 'TL-10301-1',
        cat_name: 'Organic Fertilisers',
        keywords: 'neem cake, organic manure',
        other_details: 'Packed in 50 kg bags',
        description:
          'Cold-pressed neem cake, oil content under 7 %, for organic farms. Lab report with every lot.',
      },
    ],
  },
  {
    member_id: '10302',
    company_name: 'Nilgiri Bio Farms',
    business_details: 'bio fertilisers and soil conditioners',
    keywords: 'bio fertilisers',
    member_type: 'silver member',
    city: 'ooty',
    company_logo: 'nilgiri-bio.png',
    email: 'contact@nilgiribio.example.in',
    first_name: 'arun',
    mobile: '9443312345',
    membership: '02-Jan-2022',
    country: 'India',
    about: 'Bio fertilisers from the Nilgiris.\nCertified organic.',
    products: [
      {
        productName: 'Azospirillum Liquid Bio Fertiliser 1 Litre Pack',
        productImage: 'azospirillum.jpg',
      },
      { productName: 'Soil Conditioner', productImage: 'soil-conditioner.jpg' },
    ],
    trades: [],
  },
  {
    member_id: '10303',
    company_name: 'shree krishi KENDRA',
    business_details: '',
    keywords: '',
    member_type: 'gold member',
    city: 'nagpur',
    company_banner: 'krishi-kendra-banner.jpg',
    email: 'krishi@kendra.example.in',
    first_name: 'mohan',
    mobile: '',
    membership: '20-Aug-2020',
    country: 'India',
    about: null,
    products: [{ productName: 'Drip Irrigation Kit', productImage: 'drip-kit.jpg' }],
  },
  {
    member_id: 'AG 7&B',
    company_name: 'Green Acre Seeds',
    business_details: 'hybrid vegetable seeds',
    keywords: 'tomato seeds, chilli seeds',
    member_type: 'silver member',
    city: 'jalna',
    company_banner: 'green-acre-banner.jpg',
    company_logo: 'green-acre.png',
    email: 'seeds@greenacre.example.in',
    first_name: 'nitin',
    mobile: '9822098220',
    membership: '05-Nov-2023',
    country: 'India',
    about: '<p>Hybrid seeds for Indian conditions.</p>',
    products: [{ productName: 'Hybrid Tomato Seeds', productImage: 'tomato-seeds.jpg' }],
    trades: [],
  },
];

export const DIRECTORY_MEMBERS: readonly DirectoryMember[] = [
  ...COMPANIES.map(showcaseMember),
  ...MEMBERS_WITH_GAPS,
];

/** The gaps by name, for the tests that walk them. */
export const MEMBER_CASES = {
  /** No products, no business details, escaped line breaks of every form in its about text. */
  noProducts: MEMBERS_WITH_GAPS[0],
  /** No banner, an empty trades list, plain line breaks. */
  noTrades: MEMBERS_WITH_GAPS[1],
  /** No logo, no mobile, `trades` left out, `about_us` null, empty details and keywords. */
  noLogo: MEMBERS_WITH_GAPS[2],
  /** An id holding a space and "&". */
  oddId: MEMBERS_WITH_GAPS[3],
} as const;

export function directoryMember(memberId: string): DirectoryMember | undefined {
  return DIRECTORY_MEMBERS.find((m) => m.member_id === memberId);
}

export function memberLead(memberId: string, leadId: string): MemberLead | undefined {
  return directoryMember(memberId)?.trades?.find((lead) => lead.lead_id === leadId);
}
