import { StyleSheet, View } from 'react-native';

import { MyFooter } from '../../components/MyFooter';

/** The footer held at the bottom edge over the list; lists leave room for it under their end. */
export function PinnedFooter() {
  return (
    <View style={styles.footer}>
      <MyFooter />
    </View>
  );
}

/** Room under a list's last item so that the pinned footer does not cover it. */
export const FOOTER_ROOM = 70;

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
