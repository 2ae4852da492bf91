import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { BackHeader } from '../../components/BackHeader';
import { CustomTextFeild } from '../../components/CustomTextFeild';
import { WhiteSpace } from '../../components/WhiteSpace';
import { WrapperZ } from '../../components/Wrappers';
import { showAlert } from '../../platform/alert';
import { colors, fontName, scale } from '../../theme';
import { ChargeCard } from './ChargeLines';
import { registrationPreview } from './registrationPreview';

type Props = RootStackScreenProps<'RegisterPreview'>;

const NO_ANSWER = {};

// The billing boxes are read-only: the gateway is sent what the portal prepared.
const readOnly = () => undefined;

/** The charges and billing data of a paid registration, and the way to the gateway. */
export function RegisterPreview({ navigation, route }: Props) {
  // A page restored without its record (a browser reload) shows an empty preview.
  const registrationData = route.params?.registrationData ?? NO_ANSWER;
  const preview = useMemo(() => registrationPreview(registrationData), [registrationData]);

  const handleProceedToPay = () => {
    if (preview.paymentUrl === null) {
      showAlert('Error', 'Payment URL not found');
      return;
    }
    openRoute(navigation, 'WebViewScreen', { uri: preview.paymentUrl, name: 'Payment' });
  };

  return (
    <View style={styles.screen} testID="RegisterPreview">
      <ScrollView showsVerticalScrollIndicator={false}>
        <WrapperZ>
          <BackHeader title={preview.title} />
          <ChargeCard
            testID="charges-card"
            heading={preview.planLine}
            lines={preview.charges}
            badge
          />
          <WhiteSpace mt={10} />
          <Text style={styles.heading} accessibilityRole="header">
            Billing Information
          </Text>
          {preview.billing.map((line) => (
            <CustomTextFeild
              key={line.label}
              label={line.label}
              value={line.value}
              placeholder={line.placeholder}
              onChangeText={readOnly}
              disable
            />
          ))}
          <Text style={styles.toPay}>
            You have to pay <Text style={styles.toPayAmount}>{preview.toPay}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Proceed to Pay"
            onPress={handleProceedToPay}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Proceed to Pay</Text>
          </Pressable>
          <WhiteSpace mt={10} />
        </WrapperZ>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  heading: {
    fontFamily: fontName.DMSansSemiBold,
    fontSize: scale(18),
    color: colors.text,
    marginBottom: scale(10),
  },
  toPay: {
    fontFamily: fontName.DMSansRegular,
    fontSize: scale(16),
    color: colors.text,
    textAlign: 'center',
    marginVertical: scale(12),
  },
  toPayAmount: { fontFamily: fontName.DMSansBold },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 6,
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fontName.DMSansMedium, fontSize: scale(16), color: colors.textInverse },
});
