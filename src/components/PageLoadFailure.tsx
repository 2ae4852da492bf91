import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontName } from '../theme';
import { WebBackBar } from './WebBackBar';

type Props = {
  /** The page's route name: the page's test id, as on the loaded page. */
  routeName: string;
  onRetry: () => void;
};

/** A page whose own code could not be fetched: what happened, a retry, and a way back. */
export function PageLoadFailure({ routeName, onRetry }: Props) {
  return (
    <View testID={routeName} style={styles.screen}>
      <WebBackBar />
      <View style={styles.body} testID="page-load-failure">
        <Text style={styles.title} accessibilityRole="header">
          This page could not be opened.
        </Text>
        <Text style={styles.line}>Check your internet connection and try again.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={onRetry}
          style={styles.button}
        >
          <Text style={styles.label}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: fontName.DMSansBold,
    fontSize: 18,
    color: colors.text,
    textAlign: 'center',
  },
  line: {
    marginTop: 8,
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
    color: colors.secondaryText,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    height: 44,
    paddingHorizontal: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  label: { fontFamily: fontName.DMSansMedium, fontSize: 15, color: colors.textInverse },
});
