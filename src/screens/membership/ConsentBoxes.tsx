import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomCheckbox } from '../../components/CustomCheckbox';
import { openInBrowser } from '../../platform/openInBrowser';
import type { MembershipPlan } from '../../services/membership';
import { MEMBERSHIP_TERMS_PAGE_URL, SITE_DOMAIN } from '../../services/pages';
import { colors, fontName } from '../../theme';
import { FieldMessage } from './FieldMessage';
import { isSubsidised } from './planKinds';

type Props = {
  plan: MembershipPlan;
  agreed: boolean;
  onAgree: (agreed: boolean) => void;
  error?: string;
};

type Consent = 'subscribeNewsletter' | 'dataPolicy' | 'promotionalConsent' | 'subsidyDeclaration';

const UNTICKED: Record<Consent, boolean> = {
  subscribeNewsletter: false,
  dataPolicy: false,
  promotionalConsent: false,
  subsidyDeclaration: false,
};

/**
 * The consent boxes and the terms box. The four consents live only as long as the step: they
 * are not part of the form, not tested and not sent.
 */
export function ConsentBoxes({ plan, agreed, onAgree, error }: Props) {
  const [consents, setConsents] = useState(UNTICKED);
  const box = (name: Consent, label: string) => (
    <CustomCheckbox
      label={label}
      checked={consents[name]}
      onChange={(ticked) => setConsents((held) => ({ ...held, [name]: ticked }))}
    />
  );

  return (
    <View>
      {box('subscribeNewsletter', 'Subscribe Newsletter')}
      {box('dataPolicy', 'Please check this box to agree to Data Sharing  Policy')}
      {box(
        'promotionalConsent',
        `Please check this box to agree to receive Promotional SMS & Email  from ${SITE_DOMAIN}`,
      )}
      {isSubsidised(plan.id)
        ? box(
            'subsidyDeclaration',
            `I wish to avail the SUBSIDY & BENEFITS of ${plan.plan_type} and I hereby declare that the details furnished above are true and correct to the best of my knowledge and belief”.`,
          )
        : null}
      <CustomCheckbox
        accessibilityLabel="I agree to the Membership Terms and Conditions"
        checked={agreed}
        onChange={onAgree}
        label={
          <>
            {'I agree to the Pelkor Infomediary\nMembership '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openInBrowser(MEMBERSHIP_TERMS_PAGE_URL)}
            >
              Terms and Conditions
            </Text>
            <Text style={styles.red}>*</Text>
          </>
        }
      />
      <FieldMessage message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.error,
    textDecorationLine: 'underline',
    fontFamily: fontName.DMSansMedium,
  },
  red: { color: colors.error },
});
