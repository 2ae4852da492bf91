import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { BottomSheet } from '../../components/BottomSheet';
import { BusyPage } from '../../components/BusyPage';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { fetchPlans, type MembershipPlans } from '../../services/membership';
import { colors, fontName, scale } from '../../theme';
import { AdditionalFeatures } from './AdditionalFeatures';
import { ChargeCard } from './ChargeLines';
import { priceCard } from './charges';
import { FeatureList } from './FeatureList';
import { PlanCard } from './PlanCard';
import { PlanSummary } from './PlanSummary';
import { BASIC, planCodeOf, proceedLabel, subsidyPlanOf } from './planKinds';
import { StepButton } from './StepButton';

const NO_PLANS: MembershipPlans = { plans: [], planPrice: '' };

export function Plan01({ navigation }: RootStackScreenProps<'Plan01'>) {
  const answer = useAnswerOnce(fetchPlans, { onFailure: NO_PLANS });
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [showAll, setShowAll] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const select = useCallback((id: string) => setChosenId(id), []);

  if (answer === undefined) {
    return <BusyPage routeName="Plan01" busyId="plans-busy" />;
  }

  const { plans, planPrice } = answer;
  // Until the user picks one, the first plan of the list is the selected one.
  const selected = plans.find((plan) => plan.id === (chosenId ?? plans[0]?.id));
  const card = priceCard(selected, planPrice);

  const proceed = () => {
    if (selected === undefined) return;
    openRoute(navigation, 'Plan02', {
      memberData: selected,
      planCode: planCodeOf(selected.id),
      planPrice,
      PlanName: selected.plan_type,
      subsidyPlan: subsidyPlanOf(selected.id),
    });
  };

  return (
    <View style={styles.page} testID="Plan01">
      <ScrollView contentContainerStyle={styles.content}>
        <BackHeader title="Membership Plans" subHeading="Choose the plan that's right for you" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          accessibilityRole="radiogroup"
          accessibilityLabel="Membership Plans"
        >
          {plans.map((plan) => (
            <PlanCard
              key={plan.id}
              plan={plan}
              selected={plan.id === selected?.id}
              onSelect={select}
            />
          ))}
        </ScrollView>
        {selected !== undefined ? (
          <View>
            <PlanSummary plan={selected} />
            <FeatureList showAll={showAll} basic={selected.plan_type === BASIC} />
            <Pressable
              accessibilityRole="button"
              onPress={() => setShowAll((shown) => !shown)}
              style={styles.linkBox}
            >
              <Text style={styles.link}>{showAll ? 'Show Less' : 'Show All'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              onPress={() => setSheetOpen(true)}
              style={styles.linkBox}
            >
              <Text style={styles.link}>Additional Features / Provisions</Text>
            </Pressable>
          </View>
        ) : null}
        <ChargeCard testID="price-card" heading={card?.heading} lines={card?.lines ?? []} />
        <StepButton
          label={proceedLabel(selected?.id)}
          disabled={selected === undefined}
          onPress={proceed}
        />
      </ScrollView>
      <BottomSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Additional Features / Provisions:"
      >
        <AdditionalFeatures marked={selected?.id === 'free'} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: scale(15), paddingBottom: 40 },
  strip: { marginVertical: 12 },
  linkBox: { alignSelf: 'center', paddingVertical: 6 },
  link: {
    fontFamily: fontName.DMSansMedium,
    fontSize: 14,
    color: colors.link,
    textDecorationLine: 'underline',
  },
});
