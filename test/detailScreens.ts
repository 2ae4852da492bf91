// Helpers for the tender and award detail screens, which read what to show from the store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';

import { renderApp } from './renderApp';

/** Stores the member, the chosen entry and its list, then shows the detail page over Home. */
export async function showStoredDetails(
  page: 'TenderDetailsAuth' | 'TenderDetailsAuthAoc',
  stored: { memID: string; tendID: string; referScreen: string },
) {
  await AsyncStorage.multiSet(Object.entries(stored));
  return renderApp([{ name: 'Home' }, { name: page }]);
}

/** The text shown under (or beside) a field's label. */
export function valueUnder(label: string): string {
  const [, value] = within(screen.getByTestId(`field ${label}`)).getAllByText(/.*/);
  return value.props.children as string;
}
