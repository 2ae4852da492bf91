import { StyleSheet, Text, View } from 'react-native';

import type { Lead } from '../../services/tradeLeads';
import { colors, fontName } from '../../theme';

const FIGURES = [
  ['quantity', 'Qty:'],
  ['order_value', 'Value:'],
  ['order_currency', 'Currency'],
] as const;

/** Quantity, value and currency side by side, each above its caption. */
export function LeadFigures({ lead }: { lead: Pick<Lead, (typeof FIGURES)[number][0]> }) {
  return (
    <View style={styles.row}>
      {FIGURES.map(([name, caption]) => (
        <View key={name} style={styles.figure}>
          <Text style={styles.value} numberOfLines={1}>
            {lead[name]}
          </Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  figure: { flex: 1 },
  value: { fontFamily: fontName.DMSansSemiBold, fontSize: 14, color: colors.text },
  caption: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.secondaryText },
});
