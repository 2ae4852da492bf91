import { openRoute, type NavigationHandle } from '../../app/navigation/openRoute';
import type { RootRouteName, RootStackParamList } from '../../app/navigation/routes';
import type { BrowseEntry } from '../../services/tenders';
import type { PlaceParam } from './listFamily';

/** Where a tap on a state, industry or sector leads: a list and its place parameter. */
export type PlaceList = { route: RootRouteName; placeParam: PlaceParam };

export function openPlaceList(navigation: NavigationHandle, list: PlaceList, entry: BrowseEntry) {
  const params = { itemId: entry.id, [list.placeParam]: entry.name };
  // Every list route takes an itemId and its place name, as the browse panels give them.
  openRoute(
    navigation,
    list.route as 'TendersList',
    params as unknown as RootStackParamList['TendersList'],
  );
}
