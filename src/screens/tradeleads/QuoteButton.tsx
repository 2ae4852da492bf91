import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontName } from '../../theme';

/** "Get a Quote"; a small busy indicator replaces its text while the sign-in check runs. */
export function QuoteButton({ checking, onPress }: { checking: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Get a Quote"
      aria-busy={checking}
      style={styles.button}
      onPress={onPress}
    >
      {checking ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          testID="quote-checking"
          size="small"
          color={colors.textInverse}
        />
      ) : (
        <Text style={styles.text}>Get a Quote</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 12,
    height: 42,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontName.DMSansMedium, fontSize: 15, color: colors.textInverse },
});
