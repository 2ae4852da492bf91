import type { ScrollView } from 'react-native';

/**
 * The phone's drawer needs no keyboard handling: the system takes its closed content out of
 * reach (see the web file). Returns the ref for the drawer's content, none here.
 */
export function useDrawerFocus(open: boolean): ((node: ScrollView | null) => void) | undefined {
  void open;
  return undefined;
}
