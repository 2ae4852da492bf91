import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';

/**
 * The floating tab bar's height, for the room a tab page leaves under its last line. While a
 * page of the root stack covers the tabs, the hidden bar reports a height of 0; a page that
 * took that as its room would shrink under its own scroll offset, and come back with the
 * offset cut to the shorter page. The last height the bar reported stands instead.
 */
export function useTabBarHeight(): number {
  const reported = useContext(BottomTabBarHeightContext) ?? 0;
  const [kept, setKept] = useState(reported);
  if (reported > 0 && reported !== kept) setKept(reported);
  return reported > 0 ? reported : kept;
}
