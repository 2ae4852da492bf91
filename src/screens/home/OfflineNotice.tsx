import { StyleSheet, Text, View } from 'react-native';

import { useNetworkConnected } from '../../platform/network';
import { colors, fontName } from '../../theme';

type OfflineNoticeProps = {
  /** The band's distance from the bottom edge. */
  bottom?: number;
};

/** The band over the bottom of the dashboard while the phone says it has no connection. */
export function OfflineNotice({ bottom = 10 }: OfflineNoticeProps) {
  // Only a plain "not connected" shows the band; an unknown state shows nothing.
  const offline = useNetworkConnected() === false;
  if (!offline) return null;
  return (
    <View style={[styles.band, { bottom }]} testID="offline-notice" pointerEvents="none">
      <Text style={styles.title}>Oops,something went wrong. Please try again.</Text>
      <Text style={styles.line}>Your internet connection appears to be offline.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.offline,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  title: {
    color: colors.textInverse,
    textAlign: 'center',
    fontSize: 25,
    fontFamily: fontName.DMSansBold,
  },
  line: {
    color: colors.textInverse,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fontName.DMSansRegular,
  },
});
