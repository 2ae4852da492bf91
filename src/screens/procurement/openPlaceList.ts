import { openRoute, type NavigationHandle } from '../../app/navigation/openRoute';
import type { BrowseEntry } from '../../services/tenders';
import { LIST_PLACE_PARAMS, type ListRoute, type PlaceParam } from './listFamily';

/** A list's parameters: the entry's id and, under the list's own key, its name. */
function placeParams(param: PlaceParam, { id, name }: BrowseEntry) {
  switch (param) {
    case 'state_name':
      return { itemId: id, state_name: name };
    case 'industry_name':
      return { itemId: id, industry_name: name };
    case 'sector_name':
      return { itemId: id, sector_name: name };
  }
}

/** A tap on a state, industry or sector: opens the list of that place. */
export function openPlaceList(navigation: NavigationHandle, list: ListRoute, entry: BrowseEntry) {
  openRoute(navigation, list, placeParams(LIST_PLACE_PARAMS[list], entry));
}
