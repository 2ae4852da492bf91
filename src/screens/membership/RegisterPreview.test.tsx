import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderApp } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import { watchAlerts } from '../../../test/alerts';
import { PAYMENT_URL, registrationAnswer } from './testing/registrationAnswer';

withSimulator();

async function showPreview(registrationData: Record<string, unknown>) {
  const app = renderApp([
    { name: 'Home' },
    { name: 'RegisterPreview', params: { registrationData } },
  ]);
  await act(async () => {});
  return app;
}

/** The texts of the charges card, top to bottom. */
const cardTexts = () =>
  within(screen.getByTestId('charges-card'))
    .getAllByText(/\w/)
    .map((node) => node.props.children as string);

afterEach(() => jest.restoreAllMocks());

it('shows the charges, the read-only billing data and the amount to pay', async () => {
  await showPreview(registrationAnswer('Micro'));
  const preview = screen.getByTestId('RegisterPreview');
  expect(preview).toHaveTextContent(/Micro Units/);
  expect(cardTexts()).toEqual([
    'For Micro Units',
    'Plan Amount:',
    '₹5000',
    'GST @ 18%:',
    '₹900',
    'Total Amount:',
    '₹5900',
  ]);
  expect(screen.getByText('Billing Information')).toBeTruthy();
  const state = screen.getByLabelText('State');
  expect(state.props.value).toBe('Maharashtra');
  expect(state.props.editable).toBe(false);
  expect(screen.getByLabelText('Mobile').props).toMatchObject({
    value: '9822012345',
    placeholder: 'Enter',
    editable: false,
  });
  expect(screen.getByText(/^You have to pay/)).toHaveTextContent('You have to pay ₹5900');
});

it('"Proceed to Pay" opens the payment page of the answer', async () => {
  const app = await showPreview(registrationAnswer('Gold'));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
  expect(app.top()).toMatchObject({
    name: 'WebViewScreen',
    params: { uri: PAYMENT_URL, name: 'Payment' },
  });
});

it.each([
  ['missing', { payment_url: undefined }],
  ['empty', { payment_url: '' }],
  ['not a web address', { payment_url: 'javascript:alert(1)' }],
])('with the payment address %s, "Proceed to Pay" says so and stays', async (_case, paydata) => {
  const alerts = watchAlerts();
  const app = await showPreview(registrationAnswer('Gold', paydata));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
  expect(alerts.titles()).toEqual(['Error']);
  expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe('Payment URL not found');
  expect(app.stackNames()).toEqual(['Home', 'RegisterPreview']);
});
