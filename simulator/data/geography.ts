export interface State {
  /** The portal's state id (its GST state code), sent as text. */
  id: string;
  name: string;
  /** The short code used in tender references. */
  code: string;
  cities: readonly string[];
  /** How many open tenders the portal lists for the state. */
  tenders: number;
  /** How many awarded contracts it lists. */
  awards: number;
}

const row = (
  id: string,
  name: string,
  code: string,
  cities: string[],
  tenders: number,
  awards: number,
): State => ({ id, name, code, cities, tenders, awards });

/** All 28 states and 8 union territories, in the portal's order (by state code). */
export const STATES: readonly State[] = [
  row('1', 'Jammu and Kashmir', 'JK', ['Srinagar', 'Jammu', 'Anantnag'], 64, 18),
  row('2', 'Himachal Pradesh', 'HP', ['Shimla', 'Mandi', 'Dharamshala'], 58, 16),
  row('3', 'Punjab', 'PB', ['Ludhiana', 'Amritsar', 'Jalandhar'], 96, 25),
  row('4', 'Chandigarh', 'CH', ['Chandigarh'], 27, 9),
  row('5', 'Uttarakhand', 'UK', ['Dehradun', 'Haridwar', 'Haldwani'], 49, 14),
  row('6', 'Haryana', 'HR', ['Gurugram', 'Faridabad', 'Panipat'], 118, 31),
  row('7', 'Delhi', 'DL', ['New Delhi', 'Dwarka', 'Rohini'], 142, 40),
  row('8', 'Rajasthan', 'RJ', ['Jaipur', 'Jodhpur', 'Udaipur', 'Kota'], 161, 38),
  row('9', 'Uttar Pradesh', 'UP', ['Lucknow', 'Kanpur', 'Noida', 'Varanasi'], 243, 56),
  row('10', 'Bihar', 'BR', ['Patna', 'Gaya', 'Muzaffarpur'], 104, 27),
  row('11', 'Sikkim', 'SK', ['Gangtok', 'Namchi'], 12, 4),
  row('12', 'Arunachal Pradesh', 'AR', ['Itanagar', 'Tawang'], 17, 5),
  row('13', 'Nagaland', 'NL', ['Kohima', 'Dimapur'], 14, 4),
  row('14', 'Manipur', 'MN', ['Imphal', 'Thoubal'], 15, 5),
  row('15', 'Mizoram', 'MZ', ['Aizawl', 'Lunglei'], 11, 3),
  row('16', 'Tripura', 'TR', ['Agartala', 'Udaipur'], 19, 6),
  row('17', 'Meghalaya', 'ML', ['Shillong', 'Tura'], 16, 5),
  row('18', 'Assam', 'AS', ['Guwahati', 'Dibrugarh', 'Silchar'], 88, 22),
  row('19', 'West Bengal', 'WB', ['Kolkata', 'Howrah', 'Durgapur', 'Siliguri'], 176, 44),
  row('20', 'Jharkhand', 'JH', ['Ranchi', 'Jamshedpur', 'Dhanbad'], 83, 21),
  row('21', 'Odisha', 'OD', ['Bhubaneswar', 'Cuttack', 'Rourkela'], 97, 26),
  row('22', 'Chhattisgarh', 'CG', ['Raipur', 'Bhilai', 'Bilaspur'], 72, 19),
  row('23', 'Madhya Pradesh', 'MP', ['Bhopal', 'Indore', 'Jabalpur', 'Gwalior'], 158, 41),
  row('24', 'Gujarat', 'GJ', ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot'], 214, 52),
  row('26', 'Dadra and Nagar Haveli and Daman and Diu', 'DD', ['Silvassa', 'Daman', 'Diu'], 13, 4),
  row('27', 'Maharashtra', 'MH', ['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Aurangabad'], 1043, 120),
  row('29', 'Karnataka', 'KA', ['Bengaluru', 'Mysuru', 'Hubballi', 'Mangaluru'], 198, 47),
  row('30', 'Goa', 'GA', ['Panaji', 'Margao'], 23, 7),
  row('31', 'Lakshadweep', 'LD', ['Kavaratti'], 0, 0),
  row('32', 'Kerala', 'KL', ['Thiruvananthapuram', 'Kochi', 'Kozhikode'], 121, 33),
  row('33', 'Tamil Nadu', 'TN', ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli'], 207, 50),
  row('34', 'Puducherry', 'PY', ['Puducherry', 'Karaikal'], 18, 6),
  row('35', 'Andaman and Nicobar Islands', 'AN', ['Port Blair'], 9, 3),
  row('36', 'Telangana', 'TS', ['Hyderabad', 'Warangal', 'Karimnagar'], 139, 35),
  row('37', 'Andhra Pradesh', 'AP', ['Visakhapatnam', 'Vijayawada', 'Tirupati', 'Guntur'], 151, 37),
  row('38', 'Ladakh', 'LA', ['Leh', 'Kargil'], 8, 2),
];

export const stateById = (id: string): State | undefined => STATES.find((s) => s.id === id);

/** The state with paging enough to measure: more than a thousand tenders. */
export const BUSIEST_STATE_ID = '27';
/** A state with no tenders and no awards at all. */
export const EMPTY_STATE_ID = '31';
