export interface Category {
  cat_id: string;
  cat_name: string;
  /** File name in the category icon folder. */
  photo: string;
}

const NAMES = [
  'Agriculture',
  'Apparel and Fashion',
  'Automobile',
  'Building and Construction',
  'Chemicals',
  'Computer and IT',
  'Consumer Electronics',
  'Electrical Equipment',
  'Electronics Components',
  'Engineering Services',
  'Food and Beverages',
  'Furniture',
  'Gifts and Handicrafts',
  'Health and Beauty',
  'Home Appliances',
  'Hospital and Medical Supplies',
  'Industrial Machinery',
  'Industrial Supplies',
  'Jewellery',
  'Kitchen Utensils',
  'Leather Products',
  'Minerals and Metals',
  'Office Supplies',
  'Packaging',
  'Paper and Paper Products',
  'Pharmaceuticals',
  'Plastic and Rubber',
  'Security Products',
  'Textiles and Fabrics',
  'Tools and Hardware',
];

/** The thirty top-level categories of the business directory. */
export const CATEGORIES: readonly Category[] = NAMES.map((name, i) => ({
  cat_id: String(101 + i),
  cat_name: name,
  photo: `${name.toLowerCase().replace(/[^a-z]+/g, '-')}.png`,
}));
