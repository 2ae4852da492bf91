import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors, fontName, scale } from '../../theme';
import type { ChargeLine } from './charges';

type Props = {
  lines: readonly ChargeLine[];
  heading?: string;
  /** The check-mark badge in the top right corner. */
  badge?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A blue card of label and amount lines. */
export function ChargeCard({ lines, heading, badge = false, testID, children }: Props) {
  return (
    <View style={[styles.card, badge && styles.badged]} testID={testID}>
      {badge ? (
        <View style={styles.badge}>
          <Ionicons name="checkmark-circle" size={24} color={colors.featureCheck} />
        </View>
      ) : null}
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {lines.map((line, index) => (
        <View key={`${index}:${line.label}`} style={[styles.line, line.divided && styles.divided]}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.amount} numberOfLines={line.long ? 2 : undefined}>
            {line.amount}
          </Text>
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.priceCard,
    borderRadius: 12,
    padding: scale(16),
    marginVertical: 12,
    minHeight: 60,
  },
  badged: { paddingTop: 36 },
  badge: { position: 'absolute', top: 8, right: 8 },
  heading: {
    fontFamily: fontName.DMSansSemiBold,
    fontSize: 18,
    color: colors.textInverse,
    marginBottom: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.textInverse,
    marginTop: 6,
  },
  label: {
    flexShrink: 1,
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
    color: colors.textInverse,
  },
  amount: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fontName.DMSansMedium,
    fontSize: 14,
    color: colors.textInverse,
  },
});
