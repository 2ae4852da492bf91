import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Ionicons } from '../../components/icons';
import { KeyboardRoom } from '../../components/KeyboardRoom';
import { MyFooter } from '../../components/MyFooter';
import { WrapperZ } from '../../components/Wrappers';

import { colors, fontName } from '../../theme';
import { isSimpleEmail } from './emailForms';

const logo = require('../../assets/Images/logo.png') as number;

/** A white scrolling page with the form in a WrapperZ and the footer at the bottom. */
export function AuthPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <KeyboardRoom style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <WrapperZ>{children}</WrapperZ>
      </ScrollView>
      <MyFooter />
    </KeyboardRoom>
  );
}

/** The logo, a gap of 20 and the screen's title. */
export function AuthHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kestavo" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export function PersonIcon() {
  return <Ionicons name="person-outline" size={20} color={colors.secondaryText} />;
}

/** The check mark at the end of an e-mail field, while the text looks like an address. */
export function EmailCheck({ value }: { value: string }) {
  return isSimpleEmail(value) ? (
    <Ionicons testID="email-check" name="checkmark-circle" size={20} color={colors.success} />
  ) : null;
}

type AuthButtonProps = { label: string; busy?: boolean; onPress: () => void };

/** Full width on the band blue; while busy it shows a small indicator and stays tappable. */
export function AuthButton({ label, busy = false, onPress }: AuthButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="button-busy"
          size="small"
          color={colors.textInverse}
        />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flexGrow: 1 },
  heading: { alignItems: 'center', marginBottom: 20 },
  logo: { height: 50, width: 180, marginBottom: 20 },
  title: { fontFamily: fontName.DMSansSemiBold, fontSize: 26, color: colors.text },
  button: {
    height: 52,
    borderRadius: 10,
    backgroundColor: colors.titleBand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { fontFamily: fontName.DMSansMedium, fontSize: 16, color: colors.textInverse },
});
