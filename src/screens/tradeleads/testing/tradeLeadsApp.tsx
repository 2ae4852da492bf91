// Test helpers for the trade-lead screens: the real navigators on a given route, the demo
// member signed in through the store as the sign-in screen leaves it, and the alerts raised.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { DEMO_MEMBER } from '../../../../simulator/data/members';
import { MyStackNavigator } from '../../../app/navigation/RootStack';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { writeSignIn } from '../../../services/store';

export const DEMO_RECORD = {
  mem_id: DEMO_MEMBER.member_id,
  firstname: DEMO_MEMBER.first_name,
  lastname: DEMO_MEMBER.last_name,
  company_name: DEMO_MEMBER.company_name,
  state: DEMO_MEMBER.provinance_state,
  email: DEMO_MEMBER.email,
  city: DEMO_MEMBER.city,
};

export function signInDemo(): Promise<void> {
  return writeSignIn(DEMO_RECORD, DEMO_MEMBER.member_id);
}

export type RaisedAlert = {
  title: string;
  buttons: AlertButton[];
  options: AlertOptions | undefined;
  /** When it was raised (ms since the epoch). */
  at: number;
  press: (text: string) => void;
};

/** Records every system alert; `press` runs a button's action as a tap on it would. */
export function watchAlerts() {
  const raisedAt: number[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {
    raisedAt.push(Date.now());
  });
  spy.mockClear();
  const all = (): RaisedAlert[] =>
    spy.mock.calls.map(([title, , buttons = [], options], index) => ({
      title,
      buttons,
      options,
      at: raisedAt[index],
      press: (text: string) => {
        const button = buttons.find((b) => b.text === text);
        if (!button) throw new Error(`no button "${text}" on alert "${title}"`);
        act(() => button.onPress?.());
      },
    }));
  return { all, titles: () => all().map((a) => a.title), last: () => all().at(-1) };
}

type Route<N extends keyof RootStackParamList> = { name: N; params?: RootStackParamList[N] };

/** The app's root stack with Home below the given route, as the home "Show All" leaves it. */
export async function renderRoute<N extends keyof RootStackParamList>(route: Route<N>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: 1,
    routes: [{ name: 'Home' }, route],
  } as PartialState<NavigationState>;
  const view = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <MyStackNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  return { ...view, navigation };
}
