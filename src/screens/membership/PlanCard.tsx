import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import type { MembershipPlan } from '../../services/membership';
import { colors, fontName, scale } from '../../theme';
import { BASIC, cardHeading, cardSubHeading } from './planKinds';

type Props = { plan: MembershipPlan; selected: boolean; onSelect: (id: string) => void };

/** One plan of the strip, a choice of one (a radio button); a tap selects it. */
export const PlanCard = memo(function PlanCard({ plan, selected, onSelect }: Props) {
  const heading = cardHeading(plan.plan_type);
  const subHeading = cardSubHeading(plan);
  return (
    <Pressable
      testID={`plan-${plan.id}`}
      // Named by its texts, so that a screen reader hears the trial and subsidy notes too.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onSelect(plan.id)}
      style={[styles.card, selected && styles.selected]}
    >
      <Text style={styles.heading}>{heading}</Text>
      {plan.plan_type === BASIC ? (
        <>
          <Text style={styles.note}>(30 Days Free Trial)</Text>
          <Text style={styles.note}>(Limited Services & Access after 30 days)</Text>
        </>
      ) : null}
      {subHeading !== '' ? <Text style={styles.note}>{subHeading}</Text> : null}
      {selected ? (
        <View style={styles.badge} testID="plan-selected-badge">
          <Ionicons name="checkmark-circle" size={26} color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: scale(130),
    height: scale(280),
    marginRight: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.background,
  },
  selected: { backgroundColor: colors.selectedPlan, borderColor: colors.primary },
  heading: { fontFamily: fontName.DMSansSemiBold, fontSize: 16, color: colors.text },
  note: {
    marginTop: 8,
    fontFamily: fontName.DMSansRegular,
    fontSize: 12,
    color: colors.secondaryText,
  },
  badge: { position: 'absolute', right: 8, bottom: 8 },
});
