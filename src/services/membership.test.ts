import {
  choices,
  firstMessage,
  readPlans,
  readRegistrationAnswer,
  readUdyamAnswer,
} from './membership';

const plan = (plan_type: string, extra: Record<string, unknown> = {}) => ({ plan_type, ...extra });

describe('the plan answer', () => {
  it.each([
    [
      ['free', 'scst', 'gold', 'mirco'],
      ['gold', 'mirco', 'scst', 'free'],
    ],
    [
      ['free', 'extra', 'gold', 'other'],
      ['extra', 'other', 'gold', 'free'],
    ],
    [
      ['mirco', 'scst'],
      ['mirco', 'scst'],
    ],
  ])('keys %j show as %j', (keys, shown) => {
    const answer = Object.fromEntries([
      ['plan_price', '12000'],
      ...keys.map((key) => [key, plan(key)]),
      ['gst_rate', '18'],
    ]);
    expect(readPlans(answer).plans.map((p) => p.id)).toEqual(shown);
  });

  it('keeps amounts as sent (numbers in decimal), the one price, and drops what is no plan', () => {
    const read = readPlans({
      plan_price: 5900,
      gst_rate: 18,
      gold: plan('Gold Membership', { gst_amount: 1062, total_paid_amount: '6962', duration: {} }),
      broken: 'text',
    });
    expect(read.planPrice).toBe('5900');
    expect(read.plans).toHaveLength(1);
    expect(read.plans[0]).toMatchObject({
      id: 'gold',
      gst_amount: '1062',
      total_paid_amount: '6962',
      duration: '',
      subsidy_amount_text: '',
    });
  });
});

it('list choices trim labels, fall back to the second label field, and drop entries without an id', () => {
  const entries = [
    { name: 'Manufacturing', dispaly_name: ' Manufacturing ' },
    { name: 'Trading', dispaly_name: '  ', display_name: ' Trading' },
    { name: 7, dispaly_name: 'Seven' },
    { dispaly_name: 'No id' },
    'not a record',
  ];
  const label = (entry: Record<string, unknown>) =>
    [entry.dispaly_name, entry.display_name]
      .map((value) => (typeof value === 'string' ? value.trim() : ''))
      .find((value) => value !== '') ?? '';
  expect(choices(entries, label, 'name')).toEqual([
    { label: 'Manufacturing', value: 'Manufacturing' },
    { label: 'Trading', value: 'Trading' },
    { label: 'Seven', value: '7' },
  ]);
});

describe('the Udyam answer', () => {
  it.each([
    [
      { status: false, error_string: { udyog_aadar: 'Not found.' } },
      { kind: 'refused', message: 'Not found.' },
    ],
    [{ status: false, error_string: { mobile: 'Wrong.' } }, { kind: 'unverified' }],
    [{ status: true, udyog_aadhar_verification: 'true' }, { kind: 'unverified' }],
    [{ status: true }, { kind: 'unverified' }],
    ['<html>', { kind: 'unverified' }],
    [null, { kind: 'unverified' }],
  ])('%j is %j', (answer, outcome) => {
    expect(readUdyamAnswer(answer)).toEqual(outcome);
  });

  it('a verified answer gives every profile field as text, "" for what it left out', () => {
    const outcome = readUdyamAnswer({
      status: true,
      udyog_aadhar_verification: true,
      firstname: 'Anil',
      state_id: 27,
      loaction_name: { nested: true },
    });
    expect(outcome.kind).toBe('verified');
    if (outcome.kind !== 'verified') return;
    expect(outcome.profile.firstname).toBe('Anil');
    expect(outcome.profile.state_id).toBe('27');
    expect(outcome.profile.loaction_name).toBe('');
    expect(outcome.profile.company_name).toBe('');
    expect(Object.keys(outcome.profile)).toHaveLength(19);
  });
});

describe('the registration answer', () => {
  it.each([
    [{ status: true, message: 'Thanks' }, 'registered', 'Thanks'],
    [{ status: false, error_string: { email: 'Taken.', mobile: 'Bad.' } }, 'refused', 'Taken.'],
    [{ status: 0, error_string: { a: null, b: '', c: 'Third.' } }, 'refused', 'Third.'],
    [{ status: false, error_string: {} }, 'unreadable', undefined],
    [{ status: false }, 'unreadable', undefined],
    [[true], 'unreadable', undefined],
  ])('%j is %s', (answer, kind, message) => {
    const outcome = readRegistrationAnswer(answer);
    expect(outcome.kind).toBe(kind);
    if (message !== undefined) expect(outcome).toMatchObject({ message });
  });

  it('hands the whole answer on for the preview', () => {
    const answer = { status: true, member_type: 'Gold', paydata: { payment_url: 'x' } };
    expect(readRegistrationAnswer(answer)).toMatchObject({ kind: 'registered', answer });
  });

  it('the first message of a list counts too', () => {
    expect(firstMessage(['One.', 'Two.'])).toBe('One.');
  });
});
