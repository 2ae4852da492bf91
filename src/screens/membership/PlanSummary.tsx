import { StyleSheet, Text, View } from 'react-native';

import { textOr } from '../../services/answer';
import type { MembershipPlan } from '../../services/membership';
import { colors, fontName } from '../../theme';
import { GOLD } from './planKinds';

/** The selected plan's summary line and, for the free plan, the note on its trial features. */
export function PlanSummary({ plan }: { plan: MembershipPlan }) {
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.name}>{textOr(plan.plan_type, 'N/A')}</Text>
          {plan.plan_type === GOLD ? <Text style={styles.small}>(Without Subsidy)</Text> : null}
          <Text style={styles.small}>{plan.subsidy_amount_text}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.name}>07 Features</Text>
          <Text style={styles.small}>{plan.duration}</Text>
        </View>
      </View>
      {plan.id === 'free' ? (
        <Text style={styles.note}>
          (<Text style={styles.bold}>Note:</Text> Features marked in{' '}
          <Text style={styles.red}>(*)</Text> will be inactive for Basic Membership after 30 days
          trial period.)
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontFamily: fontName.DMSansSemiBold, fontSize: 16, color: colors.text },
  small: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.secondaryText },
  note: {
    textAlign: 'center',
    marginBottom: 10,
    fontFamily: fontName.DMSansRegular,
    fontSize: 12,
    color: colors.text,
  },
  bold: { fontFamily: fontName.DMSansBold },
  red: { color: colors.error },
});
