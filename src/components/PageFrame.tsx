import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { MyFooter } from './MyFooter';
import { WebBackBar } from './WebBackBar';
import { BusyIndicator } from './BusyIndicator';

type Props = {
  /** The route name. */
  testID: string;
  /** The page's answer is still to come: the whole page is a busy indicator. */
  busy: boolean;
  busyTestID: string;
  /** `MyFooter` lies at the bottom in every state. */
  footer?: boolean;
  children: ReactNode;
};

/**
 * A page that is only a busy indicator until its answer arrives, with the title bar part of
 * its content. On web a back bar stands above the indicator, since the title bar's arrow is
 * not drawn yet (and never is, when the request fails).
 */
export function PageFrame({ testID, busy, busyTestID, footer = false, children }: Props) {
  return (
    <View testID={testID} style={styles.screen}>
      {busy ? (
        <>
          <WebBackBar />
          <View style={styles.busy}>
            <BusyIndicator testID={busyTestID} />
          </View>
        </>
      ) : (
        children
      )}
      {footer ? <MyFooter /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
