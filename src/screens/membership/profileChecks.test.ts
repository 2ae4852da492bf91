import { EMPTY_FORM, type EnrolmentForm } from './enrolmentForm';
import {
  emailError,
  mobileError,
  panError,
  planMode,
  profileErrors,
  urnError,
  validateErrors,
} from './profileChecks';
import { companyErrors } from './companyChecks';

describe('checks while typing', () => {
  it.each([
    ['', ''],
    ['ABCDE1234F', ''],
    ['abcde1234f', ''],
    ['ABCDE12345', 'Invalid PAN format'],
    ['ABCD1234F', 'Invalid PAN format'],
    ['ABCDE1234F ', 'Invalid PAN format'],
  ])('PAN %j: %j', (typed, message) => expect(panError(typed)).toBe(message));

  it.each([
    ['', ''],
    ['9876543210', ''],
    ['6000000000', ''],
    ['5876543210', 'Invalid Mobile Number'],
    ['987654321', 'Invalid Mobile Number'],
    ['98765432101', 'Invalid Mobile Number'],
    ['98765 4321', 'Invalid Mobile Number'],
  ])('mobile %j: %j', (typed, message) => expect(mobileError(typed)).toBe(message));

  it.each([
    ['', ''],
    ['a@b.in', ''],
    ['first.last@mail.co.in', ''],
    ['a@b', 'Invalid Email Address'],
    ['a b@c.in', 'Invalid Email Address'],
    ['a@@b.in', 'Invalid Email Address'],
    ['@b.in', 'Invalid Email Address'],
  ])('e-mail %j: %j', (typed, message) => expect(emailError(typed)).toBe(message));

  const TOO_LONG = 'URN/UAM must not exceed 19 characters (e.g., UDYAM-UP-64-0087453)';
  const BAD_FORM = 'Invalid URN/UAM format. Use: UDYAM-XX-00-0000000';
  it.each([
    ['', 'URN/UAM is required'],
    ['UDYAM-UP-64-0087453', ''],
    ['udyam-up-64-0087453', ''],
    ['UDYAM-UP-64-00874531', TOO_LONG],
    ['UDYAM-U1-64-0087453', BAD_FORM],
    ['UDYAMUP640087453', BAD_FORM],
    ['UDYAM-UP-64', BAD_FORM],
  ])('URN/UAM %j: %j', (typed, message) => expect(urnError(typed)).toBe(message));
});

it.each([
  ['Gold Membership', { urnRequired: false, validateButton: false, automatic: true }],
  ['Basic Membership', { urnRequired: false, validateButton: false, automatic: false }],
  ['SC & ST Gold Membership', { validateButton: true, gatedByVerification: true }],
  ['Micro Units Gold Membership', { validateButton: true, gatedByVerification: true }],
  ['Silver', { urnRequired: true, validateButton: true, gatedByVerification: false }],
])('plan %j verifies in mode %j', (planName, mode) => {
  expect(planMode(planName)).toMatchObject(mode);
});

const PROFILE_NAMES = [
  'pan',
  'categories',
  'first_name',
  'last_name',
  'gender',
  'mobile',
  'email',
  'street_address',
  'city',
  'state_id',
  'location_id',
  'zip_code',
  'pelkor_center',
];

describe('"Continue"', () => {
  it.each([
    ['Gold Membership', PROFILE_NAMES],
    ['Basic Membership', PROFILE_NAMES],
    ['SC & ST Gold Membership', ['udyog_aadar', ...PROFILE_NAMES]],
  ])('on an empty form of %j marks exactly %j', (planName, names) => {
    const errors = profileErrors(EMPTY_FORM, planName);
    expect(Object.keys(errors).sort()).toEqual([...names].sort());
    expect(errors.gender).toBe('Please select a gender');
    expect(errors.pan).toBe('This field is required');
    if (names.includes('udyog_aadar')) expect(errors.udyog_aadar).toBe('URN/UAM is required');
  });

  it('takes blanks as missing and a malformed PAN as given', () => {
    const filled: EnrolmentForm = {
      ...EMPTY_FORM,
      pan: 'ABCDE12345',
      categories: 'General',
      first_name: 'Anil',
      last_name: '   ',
      gender: 'male',
      mobile: '5000000000',
      email: 'x@y.in',
      street_address: 'Plot 14',
      city: 'Pune',
      state_id: '27',
      location_id: '2702',
      zip_code: '411026',
      pelkor_center: 'PUN',
    };
    expect(profileErrors(filled, 'Gold Membership')).toEqual({
      last_name: 'This field is required',
    });
  });
});

it.each([
  ['', '', { udyog_aadar: 'URN/UAM is required', mobile: 'Mobile Number is required' }],
  ['UDYAM-UP-64-0087453', '98', {}],
  ['UDYAM-UP-64-0087453', '5876543210', {}],
  [
    'UDYAM-UP-64',
    '9876543210',
    { udyog_aadar: 'Invalid URN/UAM format. Use: UDYAM-XX-00-0000000' },
  ],
])('"Validate" with %j and %j: %j', (number, mobile, errors) => {
  expect(validateErrors(number, mobile)).toEqual(errors);
});

describe('"Register Now"', () => {
  it('on an empty form marks the company fields and asks for the terms', () => {
    expect(companyErrors(EMPTY_FORM)).toEqual({
      company_name: 'This field is required',
      type_of_sector: 'This field is required',
      type_of_Business: 'This field is required',
      cat_id: 'This field is required',
      sub_cat_id: 'This field is required',
      you_want_to_do: 'This field is required',
      type_of_enterprise: 'This field is required',
      keywords: 'This field is required',
      agreeCheck: 'Please accept the Terms and Conditions',
    });
  });

  it.each([[false], ['']] as const)('with the terms box %j still asks for the terms', (agree) => {
    expect(companyErrors({ ...EMPTY_FORM, agreeCheck: agree }).agreeCheck).toBe(
      'Please accept the Terms and Conditions',
    );
  });
});
