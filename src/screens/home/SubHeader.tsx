import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { openRoute } from '../../app/navigation/openRoute';
import { openInBrowser } from '../../platform/openInBrowser';
import { RENEWAL_PAGE_URL } from '../../services/pages';
import { colors, fontName, scale } from '../../theme';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';

/** The membership buttons: join through the plans, or renew on the portal. */
export const SubHeader = memo(function SubHeader() {
  const navigation = useNavigationHandle();
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, styles.join]}
        onPress={() => openRoute(navigation, 'Plan01')}
        accessibilityRole="button"
        accessibilityLabel="Join Us"
      >
        <Text style={styles.label}>Join Us</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.renew]}
        onPress={() => void openInBrowser(RENEWAL_PAGE_URL)}
        accessibilityRole="button"
        accessibilityLabel="Renewal"
      >
        <Ionicons name="refresh" size={scale(16)} color={colors.textInverse} style={styles.icon} />
        <Text style={styles.label}>Renewal</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: scale(56),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  join: { backgroundColor: colors.primary },
  renew: { backgroundColor: colors.actionGreen },
  icon: { marginRight: 6 },
  label: { color: colors.textInverse, fontSize: scale(15), fontFamily: fontName.DMSansMedium },
});
