import { StyleSheet, Text, View } from 'react-native';

import type { BusinessOffer } from '../../services/home';
import { colors, fontName } from '../../theme';
import { turnoverText } from './cardText';
import { MemberCardShell } from './MemberCardShell';
import { businessMemberSince } from './memberSince';

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A business opportunity, on the dashboard strip and the full list: joining date, turnover. */
export function BusinessEntryCard({ offer }: { offer: BusinessOffer }) {
  return (
    <MemberCardShell member={offer} pictureSize={65} resizeMode="cover">
      <View style={styles.values}>
        <Labelled label="Member since: " value={businessMemberSince(offer.created_at)} />
        <Labelled label="Turnover: " value={turnoverText(offer.turnover)} />
      </View>
    </MemberCardShell>
  );
}

const styles = StyleSheet.create({
  values: { flexDirection: 'row', marginTop: 6, gap: 30 },
  pair: { flexShrink: 1 },
  label: { fontSize: 12, fontFamily: fontName.DMSansRegular, color: colors.secondaryText },
  value: { fontSize: 18, fontFamily: fontName.DMSansRegular, color: colors.text },
});
