// A stand-in for a screen: it keeps each page's navigation handle so a test can act from
// inside a given page, as a screen of the app would.
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { useNavigationHandle, type NavigationHandle } from '../src/app/navigation/navigationHandle';

export const pageHandles = new Map<string, NavigationHandle>();

export function ProbePage() {
  const route = useRoute();
  pageHandles.set(route.name, useNavigationHandle());
  return <Text testID={route.name}>{route.name}</Text>;
}

export function fromPage(page: string): NavigationHandle {
  const handle = pageHandles.get(page);
  if (!handle) throw new Error(`page ${page} was not shown`);
  return handle;
}
