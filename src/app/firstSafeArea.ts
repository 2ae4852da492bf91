import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app's root starts with. The phone has none before its host measures one,
 * so the provider waits for the host's first answer, as it always has.
 */
export function firstSafeArea(): Metrics | undefined {
  return undefined;
}
