import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { CustomInput } from '../../components/CustomInput';
import { WhiteSpace } from '../../components/WhiteSpace';
import { useAttempts } from '../../hooks/useAttempts';
import { showAlert } from '../../platform/alert';
import { logError } from '../../services/log';
import { recoverPassword } from '../../services/signIn';
import { colors, fontName } from '../../theme';
import { AuthButton, AuthHeading, AuthPage, EmailCheck, PersonIcon } from './authParts';
import { isStrictEmail } from './emailForms';

export function Forgotpassword() {
  const [email, setEmail] = useState('');
  const attempts = useAttempts();

  const submit = async () => {
    if (!isStrictEmail(email)) {
      showAlert('E-Mail is required.');
      return;
    }
    // Every tap is answered, but only while the user is still on this screen.
    const attempt = attempts.begin();
    try {
      // The service answers both outcomes in the same field.
      const shown = await recoverPassword(email);
      if (attempt.isOnScreen()) showAlert(shown);
    } catch (failure) {
      logError('error', failure);
    }
  };

  return (
    <AuthPage testID="Forgotpassword">
      <BackHeader />
      <WhiteSpace />
      <AuthHeading title="Forgot Passcode?" />
      <Text style={styles.welcome}>Welcome back you&apos;ve been missed!</Text>
      <CustomInput
        label="Your Email ID"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        leftIcon={<PersonIcon />}
        rightIcon={<EmailCheck value={email} />}
        keyboardType="email-address"
      />
      <WhiteSpace />
      <AuthButton label="Submit" onPress={() => void submit()} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  welcome: {
    fontFamily: fontName.DMSansRegular,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginTop: -8,
    marginBottom: 20,
  },
});
