import { registrationFields, udyamForSending, type RegistrationRecord } from './registrationBody';

it.each([
  ['udyamup640087453', 'UDYAM-UP-64-0087453'],
  ['UDYAMUP640087453', 'UDYAM-UP-64-0087453'],
  ['udyam-up-64-0087453', 'UDYAM-UP-64-0087453'],
  ['udyam-up-64', 'UDYAM-UP-64'],
  ['', ''],
])('the Udyam number %j is sent as %j', (typed, sent) => {
  expect(udyamForSending(typed)).toBe(sent);
});

const RECORD: RegistrationRecord = {
  udyog_aadar: 'udyammh260012345',
  pelkor_center: 'PUN',
  pan: 'abcde1234f',
  first_name: 'Anil',
  last_name: 'Kulkarni',
  gender: 'male',
  special_category: '',
  mobile: '9876543210',
  email: 'Anil@Example.in ',
  street_address: 'Plot 14',
  city: 'Pune',
  state_id: '27',
  location_id: '2702',
  zip_code: '411026',
  website: '',
  company_name: 'Kulkarni Tools',
  you_want_to_do: 'sell',
  gst_no: '',
  keywords: 'lathe, dies',
  year_established: '2014',
  total_employees: '42',
  agreeCheck: true,
  cat_id: '',
  sub_cat_id: '',
  categories: 'General',
  type_of_enterprise: null,
  type_of_sector: 'Manufacturing',
  type_of_Business: '',
};

it('sends thirty parts in order, transformed where the portal wants it', () => {
  expect(registrationFields(RECORD, 1, 0)).toEqual([
    ['is_subsidy', '0'],
    ['member_type_id', '1'],
    ['udyog_aadar', 'UDYAM-MH-26-0012345'],
    ['pelkor_center', 'PUN'],
    ['pan', 'ABCDE1234F'],
    ['first_name', 'Anil'],
    ['last_name', 'Kulkarni'],
    ['gender', 'male'],
    ['special_category', ''],
    ['mobile', '9876543210'],
    ['email', 'Anil@Example.in '],
    ['street_address', 'Plot 14'],
    ['city', 'Pune'],
    ['state_id', '27'],
    ['location_id', '2702'],
    ['zip_code', '411026'],
    ['website', ''],
    ['company_name', 'Kulkarni Tools'],
    ['you_want_to_do', 'sell'],
    ['gst_no', ''],
    ['keywords', 'lathe, dies'],
    ['year_established', '2014'],
    ['total_employees', '42'],
    ['agreeCheck', 'true'],
    ['cat_id', ''],
    ['sub_cat_id[]', ''],
    ['categories', 'General'],
    ['type_of_enterprise', ''],
    ['type_of_sector', 'Manufacturing'],
    ['type_of_Business', ''],
  ]);
});

it.each([
  [3, 0, false, ['3', '0', 'false']],
  [1, 1, '', ['1', '1', '']],
] as const)(
  'plan code %s, subsidy %s and terms %j go out as text',
  (code, subsidy, agree, sent) => {
    const fields = new Map(registrationFields({ ...RECORD, agreeCheck: agree }, code, subsidy));
    expect([
      fields.get('member_type_id'),
      fields.get('is_subsidy'),
      fields.get('agreeCheck'),
    ]).toEqual(sent);
  },
);
