import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { NavigationHandle } from '../../app/navigation/openRoute';

/** The navigation handle of the page a section is drawn in, for `openRoute`. */
export function useNavigationHandle(): NavigationHandle {
  return useNavigation<NavigationProp<ParamListBase>>();
}
