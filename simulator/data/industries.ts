/** An industry or a sector of the tender catalogue. */
export interface Branch {
  id: string;
  name: string;
  /** What tenders in this branch typically ask for; feeds the tender descriptions. */
  items: readonly string[];
}

const branch = (id: number, name: string, ...items: string[]): Branch => ({
  id: String(id),
  name,
  items,
});

/** Industries, browsed by their first letter; none start with Q or X. */
export const INDUSTRIES: readonly Branch[] = [
  branch(1, 'Agricultural Machinery', 'power tillers', 'seed drills', 'paddy transplanters'),
  branch(2, 'Aluminium Products', 'aluminium windows and partitions', 'aluminium ladders'),
  branch(3, 'Automobile Components', 'brake assemblies', 'tyres and tubes for fleet vehicles'),
  branch(4, 'Ayurvedic and Herbal Products', 'ayurvedic medicines', 'herbal sanitisers'),
  branch(5, 'Bamboo and Cane Products', 'bamboo furniture', 'cane baskets'),
  branch(6, 'Bearings and Transmission', 'ball bearings', 'gear boxes'),
  branch(7, 'Building Materials', 'fly ash bricks', 'paver blocks', 'vitrified tiles'),
  branch(8, 'Cables and Wires', 'XLPE power cables', 'armoured control cables'),
  branch(9, 'Cement and Concrete Products', 'RCC hume pipes', 'ready-mix concrete'),
  branch(10, 'Chemicals', 'water treatment chemicals', 'laboratory reagents'),
  branch(
    11,
    'Civil Construction',
    'RCC drains and footpaths',
    'a community hall',
    'boundary walls',
  ),
  branch(12, 'Computer Hardware', 'desktop computers', 'laser printers', 'UPS systems'),
  branch(13, 'Dairy Equipment', 'bulk milk coolers', 'milk analysers'),
  branch(14, 'Drugs and Pharmaceuticals', 'generic medicines', 'surgical dressings'),
  branch(
    15,
    'Electrical Equipment',
    'distribution transformers',
    'LT panels',
    'street light poles',
  ),
  branch(16, 'Electronics Components', 'printed circuit boards', 'LED drivers'),
  branch(17, 'Engineering Services', 'detailed project reports', 'structural audits'),
  branch(18, 'Fabrication and Structural Steel', 'steel foot over-bridges', 'MS gates and grills'),
  branch(19, 'Food Processing', 'mid-day meal supplies', 'packaged drinking water'),
  branch(20, 'Furniture', 'school desks and benches', 'office chairs', 'steel almirahs'),
  branch(21, 'Garments and Apparel', 'school uniforms', 'winter jackets'),
  branch(22, 'Glass and Glassware', 'toughened glass facades', 'laboratory glassware'),
  branch(23, 'Handicrafts', 'handloom gift items', 'brass mementos'),
  branch(24, 'Hardware and Hand Tools', 'hand tools kits', 'padlocks and door fittings'),
  branch(25, 'Healthcare Equipment', 'ICU beds', 'patient monitors', 'oxygen concentrators'),
  branch(26, 'Information Technology Services', 'a web portal', 'data centre maintenance'),
  branch(27, 'Irrigation Equipment', 'drip irrigation systems', 'submersible pump sets'),
  branch(28, 'Jewellery and Precious Metals', 'silver medals', 'gold-plated mementos'),
  branch(29, 'Jute Products', 'jute bags', 'geo-jute mats'),
  branch(30, 'Kitchen Equipment', 'community kitchen equipment', 'stainless steel utensils'),
  branch(31, 'Laboratory Instruments', 'spectrophotometers', 'hot air ovens'),
  branch(32, 'Leather Products', 'leather shoes', 'leather belts'),
  branch(33, 'LED Lighting', 'LED street lights', 'high mast lights'),
  branch(34, 'Medical Consumables', 'disposable syringes', 'surgical gloves'),
  branch(35, 'Mining Equipment', 'rock drills', 'conveyor belts'),
  branch(36, 'Networking Equipment', 'network switches', 'Wi-Fi access points'),
  branch(37, 'Non-Woven Fabrics', 'non-woven carry bags', 'surgical gowns'),
  branch(38, 'Office Stationery', 'printing paper', 'registers and files'),
  branch(39, 'Oil and Gas Equipment', 'pipeline valves', 'LPG cylinders'),
  branch(40, 'Packaging Materials', 'corrugated boxes', 'HDPE woven sacks'),
  branch(41, 'Paints and Coatings', 'road marking paint', 'anti-corrosive coatings'),
  branch(42, 'Plastic Products', 'PVC water tanks', 'HDPE pipes'),
  branch(43, 'Printing Services', 'textbook printing', 'security printing of forms'),
  branch(44, 'Railway Components', 'rail fastenings', 'coach fittings'),
  branch(45, 'Road Construction', 'bituminous road resurfacing', 'WBM roads', 'culverts'),
  branch(46, 'Rubber Products', 'rubber mats', 'conveyor belting'),
  branch(47, 'Security Services', 'security guards', 'CCTV surveillance'),
  branch(48, 'Solar Energy Equipment', 'rooftop solar plants', 'solar water pumps'),
  branch(49, 'Steel Products', 'TMT bars', 'MS pipes', 'steel structures'),
  branch(50, 'Textiles', 'bed sheets and blankets', 'curtains'),
  branch(51, 'Transformers', 'power transformers', 'transformer repairs'),
  branch(52, 'Transport and Logistics', 'trucks on hire', 'cargo handling services'),
  branch(53, 'Umbrellas and Rainwear', 'umbrellas', 'raincoats'),
  branch(54, 'Uniforms and Workwear', 'police uniforms', 'safety shoes'),
  branch(55, 'Valves and Fittings', 'sluice valves', 'CI fittings'),
  branch(56, 'Vehicle Hiring', 'SUVs on monthly hire', 'buses on hire for staff transport'),
  branch(57, 'Waste Management', 'door-to-door waste collection', 'compost plants'),
  branch(58, 'Water Treatment', 'water treatment plants', 'RO purifiers'),
  branch(59, 'Yarn and Fibre', 'cotton yarn', 'polyester fibre'),
  branch(60, 'Zinc and Galvanising', 'galvanised crash barriers', 'hot-dip galvanising'),
];

/** Sectors, browsed by their first letter; none start with J, Q or X. */
export const SECTORS: readonly Branch[] = [
  branch(101, 'Agriculture and Farmers Welfare', 'farm implements', 'soil testing kits'),
  branch(102, 'Animal Husbandry', 'veterinary medicines', 'cattle feed'),
  branch(103, 'Aviation', 'airport apron works', 'baggage trolleys'),
  branch(104, 'Banking and Finance', 'cash counting machines', 'ATM site works'),
  branch(105, 'Civil Supplies', 'fair price shop stores', 'weighing scales'),
  branch(106, 'Coal', 'coal handling works', 'mine lighting'),
  branch(107, 'Cooperation', 'cooperative godowns', 'milk society equipment'),
  branch(108, 'Defence', 'barrack repairs', 'perimeter fencing'),
  branch(109, 'Education', 'smart classrooms', 'school buildings'),
  branch(110, 'Electricity Distribution', 'feeder maintenance', 'smart meters'),
  branch(111, 'Environment and Forests', 'plantation works', 'forest check posts'),
  branch(112, 'Fisheries', 'fishing harbour works', 'ice plants'),
  branch(113, 'Food Processing Industries', 'cold storage units', 'processing lines'),
  branch(114, 'Health and Family Welfare', 'hospital equipment', 'medicines'),
  branch(115, 'Housing and Urban Affairs', 'affordable housing units', 'urban roads'),
  branch(116, 'Industries and Commerce', 'industrial estate roads', 'common facility centres'),
  branch(117, 'Information Technology', 'e-governance software', 'computer labs'),
  branch(118, 'Khadi and Village Industries', 'spinning wheels', 'handlooms'),
  branch(119, 'Labour and Employment', 'skill training services', 'worker housing'),
  branch(120, 'Mines and Geology', 'drilling services', 'survey instruments'),
  branch(121, 'Municipal Services', 'solid waste vehicles', 'drainage works'),
  branch(122, 'New and Renewable Energy', 'solar plants', 'biogas plants'),
  branch(123, 'Oil and Natural Gas', 'pipeline works', 'compressor maintenance'),
  branch(124, 'Panchayati Raj', 'gram panchayat buildings', 'village roads'),
  branch(125, 'Ports and Shipping', 'jetty repairs', 'dredging'),
  branch(126, 'Public Works', 'government building repairs', 'road widening'),
  branch(127, 'Railways', 'station amenities', 'track maintenance'),
  branch(128, 'Roads and Highways', 'highway resurfacing', 'bridge repairs'),
  branch(129, 'Rural Development', 'rural roads', 'community toilets'),
  branch(130, 'Science and Technology', 'research instruments', 'planetarium works'),
  branch(131, 'Steel', 'blast furnace spares', 'refractory bricks'),
  branch(132, 'Telecommunications', 'optical fibre laying', 'tower maintenance'),
  branch(133, 'Textiles and Handlooms', 'handloom clusters', 'weaver sheds'),
  branch(134, 'Tourism', 'tourist facilitation centres', 'heritage lighting'),
  branch(135, 'Urban Transport', 'bus shelters', 'electric buses'),
  branch(136, 'Water Resources', 'canal lining', 'check dams'),
  branch(137, 'Women and Child Development', 'anganwadi kits', 'nutrition supplies'),
  branch(138, 'Youth Affairs and Sports', 'sports equipment', 'stadium works'),
  branch(139, 'Zilla Parishad Works', 'district roads', 'primary health centre repairs'),
];

/** Branches whose name starts with the letter, in the portal's order. */
export function branchesByLetter(branches: readonly Branch[], letter: string): Branch[] {
  const wanted = letter.trim().toUpperCase();
  if (wanted.length !== 1) return [];
  return branches.filter((b) => b.name.charAt(0).toUpperCase() === wanted);
}

/** An industry that has neither tenders nor awards. */
export const QUIET_INDUSTRY_ID = '53';
/** A sector that has neither tenders nor awards. */
export const QUIET_SECTOR_ID = '118';
