import { dayAfter, sqlDateTime } from './format';
import { Random } from './random';

/** A member company of the directory, as its showcase entries describe it. */
export interface Company {
  member_id: string;
  company_name: string;
  city: string;
  state: string;
  contact?: string;
  created_at?: string;
  turnover?: string;
  /** File name of its logo in the member profile folder. */
  logo: string;
}

const ROWS: [string, string, string][] = [
  ['Sahyadri Agro Foods Pvt. Ltd.', 'Nashik', 'Maharashtra'],
  ['Kaveri Precision Tools', 'Bengaluru', 'Karnataka'],
  ['Ganga Polymers', 'Kanpur', 'Uttar Pradesh'],
  ['Narmada Textiles Pvt. Ltd.', 'Surat', 'Gujarat'],
  ['Coromandel Spices Exports', 'Kochi', 'Kerala'],
  ['Aravali Stone Crafts', 'Jaipur', 'Rajasthan'],
  ['Brahmaputra Tea Traders', 'Guwahati', 'Assam'],
  ['Deccan Electricals', 'Hyderabad', 'Telangana'],
  ['Malwa Pulses and Grains', 'Indore', 'Madhya Pradesh'],
  ['Hooghly Jute Mills Co.', 'Howrah', 'West Bengal'],
  ['Kanchi Silk Weavers', 'Chennai', 'Tamil Nadu'],
  ['Shivalik Pharma Labs', 'Baddi', 'Himachal Pradesh'],
  ['Konkan Cashew Industries', 'Ratnagiri', 'Maharashtra'],
  ['Utkal Steel Fabricators', 'Rourkela', 'Odisha'],
  ['Vindhya Packaging Solutions', 'Bhopal', 'Madhya Pradesh'],
  ['Godavari Solar Systems', 'Vijayawada', 'Andhra Pradesh'],
];

const TURNOVERS = [
  '50 L',
  '1.2 Cr',
  '75 L',
  '3.5 Cr',
  '25 L',
  '12 Cr',
  '90 L',
  '2 Cr',
  '40 L',
  '6.8 Cr',
];

function companies(): Company[] {
  const rng = new Random('companies');
  return ROWS.map(([name, city, state], i) => {
    const joined = dayAfter('2019-04-01', rng.int(0, 1800), rng.int(9, 18), rng.int(0, 59));
    const slug = name
      .toLowerCase()
      .replace(/[^a-z]+/g, '-')
      .replace(/-+$/, '');
    return {
      member_id: String(10100 + i * 7),
      company_name: name,
      city,
      state,
      contact: `9${rng.int(100000000, 999999999)}`,
      created_at: sqlDateTime(joined),
      turnover: TURNOVERS[i % TURNOVERS.length],
      logo: `${slug}.png`,
    };
  });
}

export const COMPANIES: readonly Company[] = companies();
