import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '../../components/icons';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { CustomInput } from '../../components/CustomInput';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useAttempts } from '../../hooks/useAttempts';
import { showAlert } from '../../platform/alert';
import { logError } from '../../services/log';
import { signIn } from '../../services/signIn';
import { readMemberId, readReferScreen, writeSignIn } from '../../services/store';
import { colors, fontName } from '../../theme';
import { AuthButton, AuthHeading, AuthPage, EmailCheck, PersonIcon } from './authParts';
import { moveOnAfterSignIn, returnTo, rootRouteNamed } from './signInReturn';

/** The alert for a missing user id or password, or null when both are typed. */
export function missingFieldAlert(userId: string, password: string): string | null {
  if (userId === '' && password === '') return 'User ID && Password required.';
  if (userId === '') return 'User ID required.';
  if (password === '') return 'Password required.';
  return null;
}

/** What the first show reads: a member id and the list a tender tap came from. */
async function readReturn() {
  const [memberId, referScreen] = await Promise.all([readMemberId(), readReferScreen()]);
  return memberId ? rootRouteNamed(referScreen) : null;
}

export function LoginScreen({ navigation, route }: RootStackScreenProps<'LoginScreen'>) {
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const { begin, supersede } = useAttempts();
  const signedInReturn = useAnswerOnce(readReturn);

  // "Forgot password?" covers the form without removing it: a sign-in still on its way must
  // not then sign in, move on or alert over the recovery screen, and the form comes back idle.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        supersede();
        setBusy(false);
      }),
    [navigation, supersede],
  );

  useEffect(() => {
    // Signed in since the list sent the user here: straight back to that list.
    if (signedInReturn) returnTo(navigation, signedInReturn);
  }, [navigation, signedInReturn]);

  // Each tap is a sign-in of its own; only the latest tap's answer signs in and moves on,
  // and none does once the user has left the form.
  const logIn = async () => {
    const missing = missingFieldAlert(userId, password);
    if (missing !== null) {
      showAlert(missing);
      return;
    }
    const attempt = begin();
    const params = route.params;
    setBusy(true);
    let outcome;
    try {
      outcome = await signIn(userId, password);
    } catch (failure) {
      logError('error', failure);
      if (attempt.isCurrent()) setBusy(false);
      return;
    }
    if (!attempt.isCurrent()) return;
    setBusy(false);
    if (outcome.kind === 'refused') {
      showAlert(outcome.message);
      return;
    }
    try {
      await writeSignIn(outcome.member, outcome.memberId, params?.itemId);
    } catch (failure) {
      logError('error', failure);
      return;
    }
    if (attempt.isCurrent()) moveOnAfterSignIn(navigation, params);
  };

  return (
    <AuthPage testID="LoginScreen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Ionicons name="arrow-back" size={25} color={colors.text} />
      </Pressable>
      <AuthHeading title="Login" />
      <CustomInput
        label="User Id / Your Email ID"
        placeholder="Enter your email"
        value={userId}
        onChangeText={setUserId}
        leftIcon={<PersonIcon />}
        rightIcon={<EmailCheck value={userId} />}
        keyboardType="email-address"
      />
      <CustomInput
        label="Password"
        placeholder="Enter your password"
        value={password}
        onChangeText={setPassword}
        leftIcon={<Ionicons name="lock-closed-outline" size={20} color={colors.secondaryText} />}
        isPassword
        // The keyboard's go key (Enter in a browser) is a tap on "Login".
        returnKeyType="go"
        onSubmitEditing={() => void logIn()}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Forgot password?"
        onPress={() => openRoute(navigation, 'Forgotpassword')}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Forgot password?</Text>
      </Pressable>
      <AuthButton label="Login" busy={busy} onPress={() => void logIn()} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginBottom: 10 },
  forgot: { alignSelf: 'flex-end', marginBottom: 16 },
  forgotText: {
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
    color: colors.text,
    textDecorationLine: 'underline',
  },
});
