import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { WebBackBar } from './WebBackBar';
import { BusyIndicator } from './BusyIndicator';

type Props = {
  /** The screen's route name: the page's test id, as on the loaded screen. */
  routeName: string;
  /** The busy indicator's own test id. */
  busyId: string;
};

/**
 * A screen that is all busy indicator while its answer is awaited. It hides the screen's own
 * back arrow, so on web a back bar stands above it.
 */
export function BusyPage({ routeName, busyId }: Props) {
  return (
    <View testID={routeName} style={styles.screen}>
      <WebBackBar />
      <View style={styles.busy}>
        <BusyIndicator testID={busyId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
