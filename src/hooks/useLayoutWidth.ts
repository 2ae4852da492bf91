import { useWindowDimensions } from 'react-native';

import { layoutWidth } from '../theme/layoutWidth';

/** The width the pages are laid out in, following the window's changes. */
export function useLayoutWidth(): number {
  return layoutWidth(useWindowDimensions().width);
}
