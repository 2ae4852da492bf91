import { registrationPreview, webAddress } from './registrationPreview';
import { PAYMENT_URL, registrationAnswer } from './testing/registrationAnswer';

it.each([
  ['Gold', 'Gold Membership', 'For Gold B2B Membership'],
  ['Micro', 'Micro Units', 'For Micro Units'],
  ['Small', 'Small Units', 'For Small Units'],
  ['gold', 'gold Units', 'For gold Units'],
])('member type %j titles the preview %j and its card %j', (memberType, title, planLine) => {
  const preview = registrationPreview(registrationAnswer(memberType));
  expect([preview.title, preview.planLine]).toEqual([title, planLine]);
});

it('reads the charges and billing fields as sent, the state from billing_state', () => {
  const preview = registrationPreview(registrationAnswer('Gold'));
  expect(preview.charges).toEqual([
    { label: 'Plan Amount:', amount: '₹5000' },
    { label: 'GST @ 18%:', amount: '₹900' },
    { label: 'Total Amount:', amount: '₹5900', divided: true },
  ]);
  expect(preview.toPay).toBe('₹5900');
  expect(preview.paymentUrl).toBe(PAYMENT_URL);
  expect(preview.billing.map(({ label, value }) => `${label}=${value}`)).toEqual([
    'Full Name=Priya Deshmukh',
    'Contact Address=14 Baner Road',
    'City=Pune',
    'State=Maharashtra',
    'Zip Code=411045',
    'Country=India',
    'Email ID=priya@sahyadri.example',
    'Mobile=9822012345',
  ]);
  expect(preview.billing.map((line) => line.placeholder)).toEqual([
    ...Array(4).fill(undefined),
    ...Array(4).fill('Enter'),
  ]);
});

it('shows an answer of the wrong shape as empty texts', () => {
  const preview = registrationPreview({ member_type: null, price: 'free', paydata: [] });
  expect(preview.title).toBe(' Units');
  expect(preview.charges.map((line) => line.amount)).toEqual(['₹', '₹', '₹']);
  expect(preview.billing.every((line) => line.value === '')).toBe(true);
  expect(preview.paymentUrl).toBeNull();
});

it.each([
  [PAYMENT_URL, PAYMENT_URL],
  [
    'https://secure.gateway.example/transaction/transaction.do?command=initiateTransaction',
    'https://secure.gateway.example/transaction/transaction.do?command=initiateTransaction',
  ],
  [` ${PAYMENT_URL} `, PAYMENT_URL],
  ['', null],
  ['   ', null],
  [undefined, null],
  [{ url: PAYMENT_URL }, null],
  ['javascript:alert(document.cookie)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///sdcard/pay.html', null],
  ['//gateway.example/pay', null],
])('payment address %j opens as %j', (value, opened) => {
  expect(webAddress(value)).toBe(opened);
});
