import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { BusyPage } from '../../components/BusyPage';
import { usePageTop } from '../../components/SystemBarsInset';
import { showAlert } from '../../platform/alert';
import { text } from '../../services/answer';
import { readPlan } from '../../services/membership';
import { colors, scale } from '../../theme';
import { ChargeCard } from './ChargeLines';
import { summaryCard } from './charges';
import { CompanyDetails } from './CompanyDetails';
import { PersonalProfile } from './PersonalProfile';
import { PlanFormProvider } from './PlanFormProvider';
import { companyTabOpen, enrolmentTitle, tabPress } from './planKinds';
import { StepTabs, type Step } from './StepTabs';
import { useRegistration } from './useRegistration';

/** The enrolment screen: the chosen plan's charges and the two steps over one form record. */
export function Plan02({ route }: RootStackScreenProps<'Plan02'>) {
  // A web address opened anew may come without its plan: then there is nothing to enrol for.
  const memberData = readPlan(route.params?.memberData);
  if (memberData === undefined) return <BusyPage routeName="Plan02" busyId="enrolment-busy" />;
  const { planCode, planPrice, PlanName, subsidyPlan } = route.params;
  // The record is made with this screen and goes with it.
  return (
    <PlanFormProvider>
      <Enrolment
        memberData={memberData}
        planCode={Number(planCode) === 1 ? 1 : 3}
        planPrice={text(planPrice)}
        PlanName={text(PlanName)}
        subsidyPlan={Number(subsidyPlan) === 1 ? 1 : 0}
      />
    </PlanFormProvider>
  );
}

function Enrolment({
  memberData,
  planCode,
  planPrice,
  PlanName,
  subsidyPlan,
}: RootStackScreenProps<'Plan02'>['route']['params']) {
  const [step, setStep] = useState<Step>(0);
  const [verified, setVerified] = useState(false);
  const setIsUANValidated = useCallback((value: boolean) => setVerified(value), []);
  const onContinue = useCallback(() => setStep(1), []);
  const registration = useRegistration(planCode, subsidyPlan);
  const lines = summaryCard(memberData, PlanName, String(planPrice));
  const pageTop = usePageTop();

  const pressTab = (target: Step) => {
    if (tabPress(memberData.id, verified, target) === 'refuse') {
      showAlert('Please validate your UAN number first.');
      return;
    }
    setStep(target);
  };

  return (
    // The keyboard takes the bottom of the page, so the field being typed stays above it.
    <KeyboardAvoidingView
      style={styles.page}
      testID="Plan02"
      behavior="padding"
      keyboardVerticalOffset={pageTop}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackHeader title={enrolmentTitle(memberData.plan_type)} />
        {lines !== null ? <ChargeCard testID="summary-card" lines={lines} badge /> : null}
        <StepTabs
          current={step}
          companyOpen={companyTabOpen(memberData.id, verified)}
          onPress={pressTab}
        />
        <View>
          {step === 0 ? (
            <PersonalProfile
              planName={PlanName}
              setIsUANValidated={setIsUANValidated}
              onContinue={onContinue}
            />
          ) : (
            <CompanyDetails memData={memberData} registration={registration} />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: scale(15), paddingBottom: 40 },
});
