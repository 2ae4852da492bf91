// The system alerts a screen raises, recorded so that a test can read and press them.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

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
