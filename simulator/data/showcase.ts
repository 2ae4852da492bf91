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
}

const offer = (
  company: number,
  product_id: string,
  productName: string,
  productImage: string,
  quantity: string,
  offer_percentage: string,
): Offer => ({
  member_id: COMPANIES[company].member_id,
  product_id,
  productName,
  productImage,
  quantity,
  offer_percentage,
});

/** Current offers; one has an empty quantity, one no picture. */
export const OFFERS: readonly Offer[] = [
  offer(0, '5011', 'bASMATI rice 1121 sella', 'basmati-rice.jpg', '500', '12'),
  offer(1, '5024', 'CARBIDE end MILLS', 'carbide-end-mills.jpg', '', '8'),
  offer(2, '5032', 'hdpe Granules', 'hdpe-granules.jpg', '25', '15'),
  offer(3, '5047', 'Cotton VOILE fabric', 'cotton-voile.jpg', '1000', '10'),
  offer(4, '5051', 'black PEPPER whole', '', '200', '5'),
  offer(5, '5063', 'sandstone Garden BENCH', 'sandstone-bench.jpg', '40', '20'),
  offer(6, '5078', 'ASSAM ctc tea', 'assam-ctc-tea.jpg', '300', '7'),
  offer(7, '5082', 'lt Distribution PANEL', 'lt-panel.jpg', '10', '18'),
  offer(8, '5096', 'toor DAL premium', 'toor-dal.jpg', '750', '6'),
  offer(9, '5103', 'JUTE shopping bags', 'jute-bags.jpg', '5000', '25'),
  offer(10, '5115', 'kanchipuram SILK saree', 'silk-saree.jpg', '30', '9'),
  offer(11, '5127', 'Paracetamol TABLETS 500 mg', 'paracetamol.jpg', '10000', '4'),
];

export interface Story {
  s_id: string;
  story: string;
  image: string;
  companyname: string;
  location: string;
}

/** Success stories as members wrote them in the portal's rich-text editor. */
export const STORIES: readonly Story[] = [
  {
    s_id: '41',
    story:
      '<p>Joining the portal in 2022 changed how we sell. Within <strong>six months</strong> we answered forty trade leads and closed our first export order of basmati rice to Dubai; today a third of our turnover comes from buyers we met here.</p>',
    image: 'sahyadri-agro.jpg',
    companyname: 'Sahyadri Agro Foods Pvt. Ltd.',
    location: 'Nashik, Maharashtra',
  },
  {
    s_id: '42',
    story:
      '<p>The tender alerts brought us our first government order: <em>precision tooling for a railway workshop</em>. We now bid every month and have won eleven contracts across three states.</p><p>&nbsp;</p>',
    image: 'kaveri-tools.jpg',
    companyname: 'Kaveri Precision Tools',
    location: 'Bengaluru, Karnataka',
  },
  {
    s_id: '43',
    story: '<p><br></p>',
    image: 'ganga-polymers.jpg',
    companyname: 'Ganga Polymers',
    location: 'Kanpur, Uttar Pradesh',
  },
  {
    s_id: '44',
    story:
      '<div>Our weavers were selling only in Surat. Through the featured catalogue, buyers from Delhi, Jaipur and even Nairobi found us, and the cluster now runs two shifts all year round.</div>',
    image: '',
    companyname: 'Narmada Textiles Pvt. Ltd.',
    location: 'Surat, Gujarat',
  },
  {
    s_id: '45',
    story:
      '<p>We were a family firm roasting spices in a shed. The buyer-seller meet in Kochi introduced us to two hotel chains; with their orders we set up a <a href="#">cleaning and grading line</a> and hired twenty people.</p>',
    image: 'coromandel-spices.jpg',
    companyname: 'Coromandel Spices Exports',
    location: 'Kochi, Kerala',
  },
  {
    s_id: '46',
    story:
      '<ul><li>Registered on Udyam and the portal in one afternoon.</li><li>First enquiry within a week.</li><li>Stone benches now shipped to landscape firms in four states.</li></ul>',
    image: 'aravali-stone.jpg',
    companyname: 'Aravali Stone Crafts',
    location: 'Jaipur, Rajasthan',
  },
  {
    s_id: '47',
    story:
      '<p>Small tea gardens rarely reach institutional buyers. The trade leads section gave us direct contact with canteen contractors, and our growers now get a fair price without middlemen taking half of it.</p>',
    image: 'brahmaputra-tea.jpg',
    companyname: 'Brahmaputra Tea Traders',
    location: 'Guwahati, Assam',
  },
  {
    s_id: '48',
    story:
      '<p>Switchgear for solar parks was a niche we could not advertise on our own. Two business opportunities posted by corporates led to a long-term supply agreement for LT panels.</p>',
    image: 'deccan-electricals.jpg',
    companyname: 'Deccan Electricals',
    location: 'Hyderabad, Telangana',
  },
  {
    s_id: '49',
    story:
      '<p>Thanks to the membership we found pulses buyers in the south and cut our unsold stock to nothing in one season. The helpdesk guided us through every step of the first export shipment.</p>',
    image: 'malwa-pulses.jpg',
    companyname: 'Malwa Pulses and Grains',
    location: 'Indore, Madhya Pradesh',
  },
];
