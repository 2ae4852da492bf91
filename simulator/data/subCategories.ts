import { CATEGORIES } from './categories';

export interface SubCategory {
  cat_id: string;
  sub_cat_id: string;
  sub_cat_name: string;
}

/** Sub-categories by category name; a category left out has none ("Security Products"). */
const NAMES: Record<string, readonly string[]> = {
  Agriculture: ['Organic Fertilisers', 'Seeds and Saplings', 'Farm Machinery', 'Irrigation'],
  'Apparel and Fashion': ['Sarees', 'School Uniforms', 'Knitwear'],
  Automobile: ['Brake Systems', 'Tyres and Tubes', 'Auto Electricals'],
  'Building and Construction': ['Fly Ash Bricks', 'Paver Blocks', 'Tiles and Flooring'],
  Chemicals: ['Water Treatment Chemicals', 'Industrial Solvents', 'Dyes and Pigments'],
  'Computer and IT': ['Software Development', 'Computer Hardware', 'Networking'],
  'Consumer Electronics': ['LED Televisions', 'Audio Systems'],
  'Electrical Equipment': ['Switchgear and Panels', 'Transformers', 'LED Lighting'],
  'Electronics Components': ['Printed Circuit Boards', 'LED Drivers'],
  'Engineering Services': ['Structural Audits', 'Project Reports'],
  'Food and Beverages': ['Rice', 'Spices', 'Pulses', 'Tea and Coffee', 'Cashew Kernels'],
  Furniture: ['Office Furniture', 'School Furniture', 'Steel Almirahs'],
  'Gifts and Handicrafts': ['Brass Handicrafts', 'Stone Crafts', 'Bamboo and Cane'],
  'Health and Beauty': ['Herbal Cosmetics', 'Ayurvedic Products'],
  'Home Appliances': ['Mixer Grinders', 'Water Purifiers'],
  'Hospital and Medical Supplies': ['Disposables', 'Hospital Beds', 'Diagnostic Kits'],
  'Industrial Machinery': ['Packaging Machines', 'CNC Machines', 'Food Processing Machines'],
  'Industrial Supplies': ['Bearings', 'Valves and Fittings', 'Safety Equipment'],
  Jewellery: ['Silver Jewellery', 'Imitation Jewellery'],
  'Kitchen Utensils': ['Cookware', 'Stainless Steel Utensils'],
  'Leather Products': ['Footwear', 'Belts and Wallets'],
  'Minerals and Metals': ['Steel Pipes', 'Aluminium Sections', 'Granite and Marble'],
  'Office Supplies': ['Stationery', 'Printing Services'],
  Packaging: ['Corrugated Boxes', 'Jute Bags', 'Plastic Containers'],
  'Paper and Paper Products': ['Kraft Paper', 'Paper Cups and Plates'],
  Pharmaceuticals: ['Tablets', 'Syrups', 'Surgical Dressings'],
  'Plastic and Rubber': ['Plastic Raw Materials', 'Rubber Mouldings'],
  'Textiles and Fabrics': ['Cotton Fabrics', 'Yarn', 'Silk Fabrics', 'Jute Fabrics'],
  'Tools and Hardware': ['Cutting Tools', 'Hand Tools', 'Door Fittings'],
};

function subCategories(): SubCategory[] {
  const all: SubCategory[] = [];
  for (const category of CATEGORIES) {
    for (const name of NAMES[category.cat_name] ?? []) {
      all.push({
        cat_id: category.cat_id,
        sub_cat_id: String(2001 + all.length),
        sub_cat_name: name,
      });
    }
  }
  return all;
}

export const SUB_CATEGORIES: readonly SubCategory[] = subCategories();

export function subCategoriesOf(catId: string): SubCategory[] {
  return SUB_CATEGORIES.filter((s) => s.cat_id === catId);
}

const idOf = (name: string): string =>
  SUB_CATEGORIES.find((s) => s.sub_cat_name === name)!.sub_cat_id;

/** Sub-categories that the directory's tests walk into. */
export const SUB_CATEGORY_CASES = {
  /** Agriculture › Organic Fertilisers: members with every gap a company page can have. */
  withGaps: idOf('Organic Fertilisers'),
  /** Agriculture › Irrigation: its members answer carries `results: null`. */
  resultsNull: idOf('Irrigation'),
  /** Consumer Electronics › Audio Systems: an empty members list. */
  noMembers: idOf('Audio Systems'),
} as const;

/** The category without sub-categories: its answer carries `results: null`. */
export const CATEGORY_WITHOUT_SUBS = CATEGORIES.find((c) => !NAMES[c.cat_name])!;
