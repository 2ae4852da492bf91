import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontName, scale } from '../../theme';
import type { RegistrationPreview } from './registrationPreview';

/** An amount as the service sent it, after the rupee sign. */
export const rupees = (amount: string) => `₹${amount}`;

function ChargeLine({
  label,
  amount,
  total = false,
}: {
  label: string;
  amount: string;
  total?: boolean;
}) {
  return (
    <View style={styles.line} testID={`charge ${label}`}>
      <Text style={[styles.label, total && styles.total]}>{label}</Text>
      <Text style={[styles.amount, total && styles.total]}>{rupees(amount)}</Text>
    </View>
  );
}

/** The plan's charges as the service worked them out, on the primary blue. */
export function ChargesCard({ preview }: { preview: RegistrationPreview }) {
  return (
    <View style={styles.card} testID="charges-card">
      <Ionicons
        name="checkmark-circle"
        size={scale(26)}
        color={colors.textInverse}
        style={styles.badge}
        testID="charges-badge"
      />
      <Text style={styles.plan}>{preview.planLine}</Text>
      <ChargeLine label="Plan Amount:" amount={preview.planAmount} />
      <ChargeLine label={`GST @ ${preview.gstRate}%:`} amount={preview.serviceTax} />
      <View style={styles.divider} />
      <ChargeLine label="Total Amount:" amount={preview.finalPrice} total />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    borderRadius: 10,
    padding: scale(16),
    paddingTop: scale(20),
  },
  badge: { position: 'absolute', top: scale(8), right: scale(8) },
  plan: {
    fontFamily: fontName.DMSansSemiBold,
    fontSize: scale(18),
    color: colors.textInverse,
    marginBottom: scale(12),
    marginRight: scale(30),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(8) },
  label: { fontFamily: fontName.DMSansRegular, fontSize: scale(15), color: colors.textInverse },
  amount: { fontFamily: fontName.DMSansMedium, fontSize: scale(15), color: colors.textInverse },
  total: { fontFamily: fontName.DMSansBold, fontSize: scale(17) },
  divider: {
    height: 1,
    backgroundColor: colors.textInverse,
    opacity: 0.5,
    marginVertical: scale(8),
  },
});
