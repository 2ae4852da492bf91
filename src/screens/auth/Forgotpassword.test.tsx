import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { afterAnswers, watchAnswers } from '../../../test/answers';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';

const sim = withSimulator();

let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function submit(email: string) {
  const app = renderApp([{ name: 'Home' }, { name: 'LoginScreen' }, { name: 'Forgotpassword' }]);
  fireEvent.changeText(screen.getByLabelText('Your Email ID'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  return app;
}

const recoveryRequests = () => serviceCalls(sim(), 'api_controller/forgot_pswd');
const alertTitles = () => alert.mock.calls.map((call) => call[0]);

it.each(['', 'demo@orvanta.info', 'demo@orvanta', 'demo orvanta.in'])(
  '%j is not an address: "E-Mail is required." and no request',
  (email) => {
    submit(email);
    expect(alertTitles()).toEqual(['E-Mail is required.']);
    expect(recoveryRequests()).toHaveLength(0);
  },
);

it.each([
  [
    'a member',
    'demo@orvanta.in',
    'A link to reset your password has been sent to your email address.',
  ],
  ['an unknown address', 'nobody@mail.co.in', 'This email address is not registered with us.'],
])('for %s the alert is the first error_string, whatever the status', async (_, email, title) => {
  submit(email);
  await waitFor(() => expect(alertTitles()).toEqual([title]));
  expect(recoveryRequests()[0].fields).toEqual([['email', email]]);
  expect(screen.getByLabelText('Your Email ID').props.value).toBe(email);
  expect(screen.getByTestId('Forgotpassword')).toBeOnTheScreen();
});

it('a failed request is only logged', async () => {
  sim().setFault('api_controller/forgot_pswd', { kind: 'html' });
  submit('demo@orvanta.in');
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(alert).not.toHaveBeenCalled();
});

it('an answer after the user went back shows no alert over the sign-in form', async () => {
  const answered = watchAnswers();
  sim().setFault('api_controller/forgot_pswd', { kind: 'slow', ms: 300, times: 1 });
  const app = submit('demo@orvanta.in');
  await waitFor(() => expect(recoveryRequests()).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(app.top().name).toBe('LoginScreen'));

  await waitFor(() => expect(answered('api_controller/forgot_pswd')).toBe(1));
  await afterAnswers();
  expect(alert).not.toHaveBeenCalled();
});
