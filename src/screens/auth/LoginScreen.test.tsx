import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { afterAnswers, handClock, passTime, untilSent, watchAnswers } from '../../../test/answers';
import { DEMO_MEMBER, DEMO_RECORD } from '../../../test/demoMember';
import { renderApp, serviceCalls } from '../../../test/renderApp';
import { withSimulator } from '../../../test/withSimulator';
import type { NavRoute } from '../../app/navigation/routes';

// Icons are hidden from screen readers, and so from the queries unless asked.
const ICON = { includeHiddenElements: true };

const sim = withSimulator();

const DEMO = {
  id: DEMO_MEMBER.member_id,
  email: DEMO_MEMBER.email,
  password: DEMO_MEMBER.password,
};
const LOGIN = 'api_controller/member_login';
const STATE_LIST: NavRoute = {
  name: 'TendersList',
  params: { itemId: '27', state_name: 'Maharashtra' },
};

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function type(userId: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('User Id / Your Email ID'), userId);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

async function logIn(userId = DEMO.id, password = DEMO.password) {
  type(userId, password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

const loginRequests = () => serviceCalls(sim(), LOGIN);
const stored = (key: string) => AsyncStorage.getItem(key);

describe('before any request', () => {
  it.each([
    ['', '', 'User ID && Password required.'],
    ['', DEMO.password, 'User ID required.'],
    [DEMO.email, '', 'Password required.'],
  ])('user id %j and password %j alert %j', async (userId, password, message) => {
    renderApp([{ name: 'Home' }, { name: 'LoginScreen' }]);
    await logIn(userId, password);
    expect(alert).toHaveBeenCalledWith(message, undefined, undefined, expect.anything());
    expect(loginRequests()).toHaveLength(0);
  });

  it('marks the user id with a check only while it has the e-mail form', async () => {
    renderApp([{ name: 'Home' }, { name: 'LoginScreen' }]);
    fireEvent.changeText(screen.getByLabelText('User Id / Your Email ID'), DEMO.id);
    expect(screen.queryByTestId('email-check', ICON)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('User Id / Your Email ID'), DEMO.email);
    expect(screen.getByTestId('email-check', ICON)).toBeOnTheScreen();
  });
});

describe('a successful sign-in', () => {
  it('sends both fields as typed, stores the record, the id and the tender, in that order', async () => {
    const app = renderApp([
      { name: 'Home' },
      STATE_LIST,
      { name: 'LoginScreen', params: { itemId: 'MH/R&B/2026/10002' } },
    ]);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await logIn();

    await waitFor(() => expect(app.top().name).toBe('TenderDetailsAuth'));
    expect(await screen.findByText('Priya')).toBeOnTheScreen();
    expect(loginRequests()[0].fields).toEqual([
      ['memberid', DEMO.id],
      ['password', DEMO.password],
    ]);
    expect(setItem.mock.calls.map(([key]) => key).slice(0, 3)).toEqual([
      'userInfo',
      'memID',
      'tendID',
    ]);
    expect(await stored('userInfo')).toBe(JSON.stringify(DEMO_RECORD));
    expect(await stored('memID')).toBe('10452');
    expect(await stored('tendID')).toBe('MH/R&B/2026/10002');
    // The details open above the form: back from them returns to it.
    expect(app.stackNames()).toEqual(['Home', 'TendersList', 'LoginScreen', 'TenderDetailsAuth']);
  });

  it("the password's go key signs in as the button does", async () => {
    const app = renderApp([{ name: 'Home' }, STATE_LIST, { name: 'LoginScreen' }]);
    type(DEMO.email, DEMO.password);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(app.top().name).toBe('TenderDetailsAuth'));
    expect(loginRequests()).toHaveLength(1);
  });

  it.each([
    [{ index: 0, routes: [{ name: 'Home' }] }, ['Home']],
    [{ index: 1, routes: [{ name: 'Home' }, { name: 'TradeLeads' }] }, ['Home', 'TradeLeads']],
  ] as const)(
    'with navInfo %j installs exactly %j, the dashboard built anew',
    async (navInfo, names) => {
      const app = renderApp([
        { name: 'Home' },
        STATE_LIST,
        { name: 'LoginScreen', params: { navInfo } },
      ]);
      const slider = () => serviceCalls(sim(), 'api_controller/slider');
      await waitFor(() => expect(slider()).toHaveLength(1));
      const stack = app.rootState().key;
      await logIn(DEMO.email);
      await waitFor(() => expect(app.stackNames()).toEqual(names));
      expect(app.rootState().index).toBe(navInfo.index);
      expect(await stored('tendID')).toBeNull();
      // The drawer, its tabs and the dashboard start again (it asks again), in the same stack.
      await waitFor(() => expect(slider()).toHaveLength(2));
      expect(app.rootState().key).toBe(stack);
    },
  );

  it('with itemName goes back to that entry on the stack, with its own parameters', async () => {
    const industryList: NavRoute = {
      name: 'TendersAocIndustryList',
      params: { itemId: 4, industry_name: 'Cement' },
    };
    const app = renderApp([
      { name: 'Home' },
      industryList,
      { name: 'LoginScreen', params: { itemId: 'R1', itemName: 'TendersAocIndustryList' } },
    ]);
    await logIn();
    await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'TendersAocIndustryList']));
    expect(app.top().params).toEqual(industryList.params);
    expect(await stored('tendID')).toBe('R1');
  });
});

it('a refusal is an alert titled with the message; the typed text stays, nothing is stored', async () => {
  renderApp([{ name: 'Home' }, { name: 'LoginScreen' }]);
  await logIn(DEMO.email, 'wrong');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Invalid Member ID or Password',
      undefined,
      undefined,
      expect.anything(),
    ),
  );
  expect(screen.getByLabelText('User Id / Your Email ID').props.value).toBe(DEMO.email);
  expect(screen.getByLabelText('Password').props.value).toBe('wrong');
  expect(await stored('memID')).toBeNull();
});

it.each([
  ['an answer without data', { kind: 'missingField', field: 'data' }],
  ['an answer that is not JSON', { kind: 'html' }],
  ['no answer at all', { kind: 'drop' }],
] as const)('%s signs nobody in and logs a line without the password', async (_, fault) => {
  sim().setFault(LOGIN, fault);
  const app = renderApp([{ name: 'Home' }, { name: 'LoginScreen' }]);
  await logIn();

  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(screen.queryByTestId('button-busy')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  expect(await stored('memID')).toBeNull();
  expect(await stored('userInfo')).toBeNull();
  expect(app.top().name).toBe('LoginScreen');
  const logged = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
  expect(logged).not.toContain(DEMO.password);
});

it('the busy button stays tappable: each tap sends a sign-in of its own', async () => {
  sim().setFault(LOGIN, { kind: 'slow', ms: 300, times: 2 });
  renderApp([{ name: 'Home' }, STATE_LIST, { name: 'LoginScreen', params: { itemId: 'X' } }]);
  await logIn();
  await waitFor(() => expect(screen.getByTestId('button-busy')).toBeOnTheScreen());
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitFor(() => expect(loginRequests()).toHaveLength(2));
});

describe('answers that no longer count', () => {
  const DETAILS_BELOW = ['Home', 'TendersList', 'LoginScreen', 'TenderDetailsAuth'];

  it('of two taps only the latest answer signs in: the details open once, asked for once', async () => {
    const answered = watchAnswers();
    sim().setFault(LOGIN, { kind: 'slow', ms: 1500, times: 1 });
    const app = renderApp([
      { name: 'Home' },
      STATE_LIST,
      { name: 'LoginScreen', params: { itemId: 'MH/R&B/2026/10002' } },
    ]);
    await logIn();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    await waitFor(() => expect(app.top().name).toBe('TenderDetailsAuth'));
    expect(await screen.findByText('Priya')).toBeOnTheScreen();
    // The first tap's slow answer lands now, and opens nothing more.
    await waitFor(() => expect(answered(LOGIN)).toBe(2));
    await afterAnswers();
    expect(app.stackNames()).toEqual(DETAILS_BELOW);
    expect(serviceCalls(sim(), 'api_controller/tenders_detail')).toHaveLength(1);
    expect(serviceCalls(sim(), 'tenders/tender_detail')).toHaveLength(1);
  });

  it.each([
    ['the tender details', { itemId: 'MH/R&B/2026/10002' }],
    ['a reset of the stack', { navInfo: { index: 0, routes: [{ name: 'Home' as const }] } }],
  ])('an answer after the user went back stores nothing and opens no %s', async (_, params) => {
    const answered = watchAnswers();
    // Slow enough that the back press has surely landed first, even on a loaded machine.
    sim().setFault(LOGIN, { kind: 'slow', ms: 1500, times: 1 });
    const app = renderApp([{ name: 'Home' }, STATE_LIST, { name: 'LoginScreen', params }]);
    await logIn();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'TendersList']));

    await waitFor(() => expect(answered(LOGIN)).toBe(1));
    await afterAnswers();
    expect(app.stackNames()).toEqual(['Home', 'TendersList']);
    expect(await AsyncStorage.multiGet(['userInfo', 'memID', 'tendID'])).toEqual([
      ['userInfo', null],
      ['memID', null],
      ['tendID', null],
    ]);
  });

  it.each([
    ['signs nobody in and moves nobody on', DEMO.password],
    ['shows no refusal', 'wrong'],
  ])(
    'an answer after "Forgot password?" %s; back on the form, "Login" is idle',
    async (_, password) => {
      const answered = watchAnswers();
      sim().setFault(LOGIN, { kind: 'slow', ms: 1500, times: 1 });
      const app = renderApp([{ name: 'Home' }, { name: 'LoginScreen', params: { itemId: 'X' } }]);
      await logIn(DEMO.id, password);
      await waitFor(() => expect(loginRequests()).toHaveLength(1));
      fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
      await waitFor(() => expect(app.top().name).toBe('Forgotpassword'));

      await waitFor(() => expect(answered(LOGIN)).toBe(1));
      await afterAnswers();
      expect(app.stackNames()).toEqual(['Home', 'LoginScreen', 'Forgotpassword']);
      expect(alert).not.toHaveBeenCalled();
      expect(await AsyncStorage.multiGet(['userInfo', 'memID', 'tendID'])).toEqual([
        ['userInfo', null],
        ['memID', null],
        ['tendID', null],
      ]);

      act(() => app.ref.goBack());
      await waitFor(() => expect(app.top().name).toBe('LoginScreen'));
      expect(screen.queryByTestId('button-busy')).toBeNull();
    },
  );

  describe('with the clock passed by hand', () => {
    afterEach(() => jest.useRealTimers());

    it('a sign-in answer at 31 s signs nobody in: the request gave up at 30 s', async () => {
      handClock();
      sim().setFault(LOGIN, { kind: 'slow', ms: 31_000, times: 1 });
      const app = renderApp([
        { name: 'Home' },
        STATE_LIST,
        { name: 'LoginScreen', params: { itemId: 'X' } },
      ]);
      await logIn();
      await untilSent(() => loginRequests().length > 0);
      expect(screen.getByTestId('button-busy')).toBeOnTheScreen();

      await passTime(30_000);
      expect(screen.queryByTestId('button-busy')).toBeNull();
      expect(JSON.stringify(log.mock.calls)).toContain('no answer in time');

      await passTime(1_500);
      expect(app.top().name).toBe('LoginScreen');
      expect(await stored('memID')).toBeNull();
      expect(await stored('userInfo')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    });
  });
});

describe('first show', () => {
  it('with a member id and a stored list goes straight back to that list as it was', async () => {
    await AsyncStorage.multiSet([
      ['memID', DEMO.id],
      ['referScreen', 'TendersList'],
    ]);
    const app = renderApp([
      { name: 'Home' },
      STATE_LIST,
      { name: 'LoginScreen', params: { itemId: 'X' } },
    ]);
    await waitFor(() => expect(app.stackNames()).toEqual(['Home', 'TendersList']));
    expect(app.top().params).toEqual(STATE_LIST.params);
  });

  it.each([
    ['a list but no member id', [['referScreen', 'TendersList']]],
    ['a member id but no list', [['memID', DEMO.id]]],
    [
      'a member id and a name that is no page',
      [
        ['memID', DEMO.id],
        ['referScreen', 'Nowhere'],
      ],
    ],
  ] as const)('with %s stays open', async (_, entries) => {
    await AsyncStorage.multiSet(entries.map(([key, value]) => [key, value]));
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    const app = renderApp([{ name: 'Home' }, STATE_LIST, { name: 'LoginScreen' }]);
    // Only the sign-in screen reads "referScreen": once its reads have answered, it has decided.
    await waitFor(() => expect(reads).toHaveBeenCalledWith('referScreen'));
    await act(() => Promise.allSettled(reads.mock.results.map((read) => read.value)));
    await afterAnswers();
    expect(app.top().name).toBe('LoginScreen');
  });
});

it('"Forgot password?" opens the recovery screen', async () => {
  const app = renderApp([{ name: 'Home' }, { name: 'LoginScreen' }]);
  fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
  await waitFor(() => expect(app.top().name).toBe('Forgotpassword'));
});
