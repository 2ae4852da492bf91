import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type PageColumnProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** On the phone the pages fill the window: the column is its content alone (see the web file). */
export function PageColumn({ children }: PageColumnProps) {
  return <>{children}</>;
}
