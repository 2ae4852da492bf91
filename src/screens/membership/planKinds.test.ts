import type { MembershipPlan } from '../../services/membership';
import { priceCard, summaryCard } from './charges';
import { cardSubHeading, enrolmentTitle, subsidyPercent, tabPress } from './planKinds';
import { matchingCategories, offeredCategories } from './socialCategories';

const plan = (id: string, plan_type: string, subsidy = ''): MembershipPlan => ({
  id,
  plan_type,
  duration: '1 Year',
  subsidy_amount_text: subsidy,
  subsidy_amount: '9600',
  discount_amount_text: 'Discount',
  discount_amount: '400',
  gst_amount_text: 'GST @ 18%',
  gst_amount: '360',
  total_paid_amount: '2360',
});

it.each([
  ['80% Subsidy, up to 9600', 80],
  ['Subsidy of 075 per cent', 75],
  ['No subsidy', null],
  ['', null],
])('the subsidy percentage of %j is %j', (subsidy, percent) => {
  expect(subsidyPercent(subsidy)).toBe(percent);
});

it.each([
  [
    'SC & ST Gold Membership',
    '80% (9600)',
    '(80% Subsidy to Micro & Small Enterprises under NSSH Scheme)',
  ],
  ['Micro Units Gold Membership', '50%', '(50% Subsidy to Micro units under PMS Scheme)'],
  ['Micro Units Gold Membership', 'Subsidy', ''],
  ['Gold Membership', '', '(Without Subsidy)'],
  ['Basic Membership', '10%', ''],
])('the card of %j with %j has the sub-heading %j', (planType, subsidy, subHeading) => {
  expect(cardSubHeading(plan('x', planType, subsidy))).toBe(subHeading);
});

it.each([
  ['Basic Membership', 'Free Membership'],
  ['Micro Units Gold Membership', 'Gold Membership (For Micro Enterprises)'],
  ['SC & ST Gold Membership', 'SCST Gold Membership (For Micro & Small Category Enterprises)'],
  ['Gold Membership', 'Gold Membership'],
  ['Platinum', 'Platinum'],
])('the enrolment screen of %j is titled %j', (planType, title) => {
  expect(enrolmentTitle(planType)).toBe(title);
});

it.each([
  ['gold', false, 1, 'switch'],
  ['free', false, 1, 'switch'],
  ['scst', false, 1, 'refuse'],
  ['mirco', false, 1, 'refuse'],
  ['mirco', false, 0, 'switch'],
  ['scst', true, 1, 'switch'],
  ['other', false, 1, 'switch'],
] as const)('plan %s, verified %s: a press on tab %s does %s', (id, verified, step, does) => {
  expect(tabPress(id, verified, step)).toBe(does);
});

const shown = (lines: { label: string; amount: string }[] | null | undefined) =>
  lines?.map(({ label, amount }) => `${label} ${amount}`);

describe('charges', () => {
  it.each([
    [
      'gold',
      'Gold Membership',
      [
        'Plan Name: Gold - B2B Membership',
        'Plan Amount: ₹12000',
        'GST @ 18%: ₹360',
        'Total Amount: ₹2360',
      ],
    ],
    [
      'free',
      'Basic Membership',
      ['Plan Name: Basic Membership', 'Plan Amount: ₹0', 'GST @ 18%: ₹360', 'Total Amount: ₹2360'],
    ],
    [
      'scst',
      'SC & ST Gold Membership',
      [
        'Plan Name: Gold - B2B Membership',
        'Plan Amount: ₹12000',
        '80% ₹9600',
        'Discount ₹400',
        'GST @ 18%: ₹360',
        'Total Amount: ₹2360',
      ],
    ],
    ['x', 'Platinum', undefined],
  ])('the summary of %s (%s) reads %j', (id, planType, lines) => {
    expect(shown(summaryCard(plan(id, planType, '80%'), planType, '12000'))).toEqual(lines);
  });

  it.each([
    ['gold', 'For All Members', ['Plan Amount: ₹12000', 'GST @ 18%: ₹360', 'Total Amount: ₹2360']],
    ['free', 'For Basic Members', ['Plan Amount: ₹0', 'GST @ 18%: ₹360', 'Total Amount: ₹2360']],
    [
      'mirco',
      'For Micro Units',
      [
        'Plan Amount: ₹12000',
        '50% ₹9600',
        'Discount ₹400',
        'GST @ 18%: ₹360',
        'Total Amount: ₹ 2360',
      ],
    ],
    [
      'scst',
      'For SC & ST MSEs',
      [
        'Plan Amount: ₹12000',
        '50% ₹9600',
        'Discount ₹400',
        'GST @ 18%: ₹360',
        'Total Amount: ₹ 2360',
      ],
    ],
  ])('the price card of %s is headed %j and reads %j', (id, heading, lines) => {
    const card = priceCard(plan(id, 'any', '50%'), '12000');
    expect(card?.heading).toBe(heading);
    expect(shown(card?.lines)).toEqual(lines);
  });

  it('is empty for another or no plan', () => {
    expect(priceCard(plan('extra', 'Extra'), '1')).toBeNull();
    expect(priceCard(undefined, '1')).toBeNull();
  });
});

describe('social categories', () => {
  const ALL = ['General', 'OBC', 'Schedule Caste', 'Schedule Tribe', 'Other'].map((value) => ({
    label: value,
    value,
  }));
  const values = (list: readonly { value: string }[]) => list.map((entry) => entry.value);

  it.each([
    ['Schedule Caste', ['Schedule Caste', 'Schedule Tribe', 'Other']],
    ['OBC', ['General', 'OBC', 'Other']],
    ['', ['General', 'OBC', 'Schedule Caste', 'Schedule Tribe', 'Other']],
  ])('a verified %j goes with %j', (category, expected) => {
    expect(values(matchingCategories(ALL, category))).toEqual(expected);
  });

  it.each([
    ['Gold Membership', '', ['General', 'OBC']],
    ['Basic Membership', 'Schedule Tribe', values(ALL)],
    ['SC & ST Gold Membership', 'Schedule Tribe', ['Schedule Caste', 'Schedule Tribe', 'Other']],
    ['SC & ST Gold Membership', '', values(ALL)],
  ])('before verification, %j with %j offers %j', (planName, category, expected) => {
    expect(values(offeredCategories([], ALL, planName, category))).toEqual(expected);
  });

  it('after verification offers the filtered list', () => {
    expect(offeredCategories([ALL[0]], ALL, 'Gold Membership', '')).toEqual([ALL[0]]);
  });
});
