/** @jest-environment node */
import { withSimulator } from '../test/withSimulator';
import { VERIFIED_UDYAM } from './data/membership';
import { form, send, serviceJson } from './testClient';

const sim = withSimulator();
type Answer = Record<string, unknown>;
const post = (path: string, fields: [string, string][]) =>
  serviceJson<Answer>(sim(), path, { method: 'POST', body: form(fields) });

it('answers the plans keyed by kind beside the one price', async () => {
  const answer = await serviceJson<Answer>(sim(), 'Membership/plan_price');
  expect(Object.keys(answer)).toEqual(['free', 'scst', 'gold', 'mirco', 'plan_price', 'gst_rate']);
  expect(answer.gold).toMatchObject({ plan_type: 'Gold Membership' });
});

it.each([
  ['Membership/district_list?stateID=27', 'district', 5],
  ['Membership/district_list?stateID=999', 'district', 0],
  ['Membership/sub_category_list?cat_id=101', 'subcategory', 4],
  ['Membership/state_list', 'state', 36],
])('%s lists %i entries under %s', async (path, key, count) => {
  const answer = await serviceJson<Answer>(sim(), path);
  expect((answer[key] as unknown[]).length).toBe(count);
});

it.each([
  [VERIFIED_UDYAM.number.toLowerCase(), VERIFIED_UDYAM.mobile, true],
  [VERIFIED_UDYAM.number, '9000000000', false],
  ['UDYAM-MH-26-0099999', VERIFIED_UDYAM.mobile, false],
])('verifies %s with %s: %s', async (number, mobile, verified) => {
  const answer = await post('Membership/GetUdyam', [
    ['udyog_aadar', number],
    ['mobile', mobile],
  ]);
  expect(answer.udyog_aadhar_verification).toBe(verified);
  if (verified) expect(answer.company_name).toBe(VERIFIED_UDYAM.profile.company_name);
  else expect(answer.error_string).toEqual({ udyog_aadar: expect.any(String) });
});

const MEMBER: [string, string][] = [
  ['is_subsidy', '0'],
  ['member_type_id', '1'],
  ['first_name', 'Meera'],
  ['last_name', 'Iyer'],
  ['mobile', '9822000000'],
  ['email', 'meera@iyer.in'],
  ['company_name', 'Iyer Textiles'],
  ['state_id', '7'],
  ['agreeCheck', 'true'],
];

it('registers a paid member with charges, billing data and a payment address; the e-mail is then taken', async () => {
  const paid = await post('Membership/GoldMembers', MEMBER);
  expect(paid).toMatchObject({
    status: true,
    member_type: 'Gold',
    price: { plan_amount: '12000', final_price: '14160' },
    paydata: { billing_name: 'Meera Iyer', billing_state: 'Delhi', billing_tel: '9822000000' },
  });
  // The gateway's transaction request, which the gateway moves on from to its payment page.
  const paymentUrl = (paid.paydata as Answer).payment_url as string;
  expect(paymentUrl).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/transaction\/transaction\.do\?command=initiateTransaction&encRequest=[0-9a-f]+&/,
  );
  const payment = await send(paymentUrl);
  expect(payment.headers.get('location')).toBe(
    '/transaction/transaction.do?command=initiateTransaction',
  );
  const again = await post('Membership/GoldMembers', MEMBER);
  expect(again).toEqual({
    status: false,
    error_string: { email: 'This email address is already registered.' },
  });
});

it('registers a free member with a message only, and refuses a form without its names', async () => {
  const free = MEMBER.map(([name, value]): [string, string] => [
    name,
    name === 'member_type_id' ? '3' : name === 'email' ? 'free@iyer.in' : value,
  ]);
  expect(await post('Membership/GoldMembers', free)).toEqual({
    status: true,
    message: expect.stringMatching(/Thank you/),
  });
  const refused = await post('Membership/GoldMembers', [['member_type_id', '3']]);
  expect(refused.status).toBe(false);
  expect(Object.keys(refused.error_string as Answer)[0]).toBe('first_name');
});
