import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors, fontName } from '../../theme';
import { FIRST_FEATURES, PLAN_FEATURES, type PlanFeature } from './planFeatures';

type Props = { showAll: boolean; basic: boolean };

function FeatureCard({ feature, basic }: { feature: PlanFeature; basic: boolean }) {
  return (
    <View style={styles.card} testID="plan-feature">
      <Ionicons name={feature.icon} size={34} color={colors.primary} />
      <View style={styles.words}>
        <Text style={styles.title}>{feature.title}</Text>
        <Text style={styles.description} numberOfLines={4}>
          {feature.description}
        </Text>
      </View>
      <View style={styles.corner}>
        {basic ? (
          <>
            <Ionicons name="checkmark-circle" size={18} color={colors.primary} />
            {feature.trialOnly ? <Text style={styles.mark}>*</Text> : null}
          </>
        ) : (
          <Ionicons name="checkmark-circle" size={18} color={colors.featureCheck} />
        )}
      </View>
    </View>
  );
}

/** The plan's features: the first two, or all while `showAll`. */
export function FeatureList({ showAll, basic }: Props) {
  const shown = showAll ? PLAN_FEATURES : PLAN_FEATURES.slice(0, FIRST_FEATURES);
  return (
    <View>
      {shown.map((feature) => (
        <FeatureCard key={feature.title} feature={feature} basic={basic} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.background,
  },
  words: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: fontName.DMSansSemiBold, fontSize: 14, color: colors.text },
  description: {
    marginTop: 4,
    fontFamily: fontName.DMSansRegular,
    fontSize: 12,
    color: colors.secondaryText,
  },
  corner: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { marginLeft: 2, fontFamily: fontName.DMSansBold, fontSize: 14, color: colors.error },
});
