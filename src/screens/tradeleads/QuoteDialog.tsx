import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CustomTextFeild } from '../../components/CustomTextFeild';
import { ModalOverlay } from '../../components/ModalOverlay';
import { colors, fontName } from '../../theme';
import type { QuoteVariant } from './quoteVariants';
import type { QuoteDialogState } from './useQuoteDialog';

type Props = {
  quote: QuoteDialogState;
  variant: Pick<QuoteVariant, 'look' | 'closeOnOutsideTap'>;
};

/** "Submit Quote": recipient, subject and message, then "Submit" and "Back". */
export function QuoteDialog({ quote, variant }: Props) {
  const { form, setField, disabled } = quote;
  const card = variant.look === 'card';

  return (
    <ModalOverlay
      visible={quote.visible}
      animationType={card ? 'fade' : 'slide'}
      onRequestClose={quote.close}
      onOutsideTap={variant.closeOnOutsideTap ? quote.close : undefined}
      dimmed={!card}
      backdropTestID="quote-backdrop"
      label="Submit Quote"
    >
      <View testID="quote-dialog" style={card ? styles.card : styles.sheet}>
        {/* Where the room left is lower than the dialog (a small phone with its keyboard up, a
            browser window held sideways), the fields scroll and the buttons stay in view. A
            tap on a control while the keyboard is up presses it. */}
        <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>Submit Quote</Text>
          <CustomTextFeild
            label="To"
            placeholder="buyer@example.com"
            value={form.to}
            onChangeText={(value) => setField('to', value)}
            autoCapitalize="none"
            keyboardType="email-address"
          />
          <CustomTextFeild
            label="Subject"
            placeholder="subject"
            value={form.subject}
            onChangeText={(value) => setField('subject', value)}
          />
          <Text style={styles.label}> Message</Text>
          <TextInput
            accessibilityLabel="Message"
            style={styles.message}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder="Write..."
            placeholderTextColor={colors.secondaryText}
            value={form.message}
            onChangeText={(value) => setField('message', value)}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            aria-busy={disabled}
            style={[styles.button, styles.submit, card && styles.half]}
            onPress={disabled ? undefined : quote.submit}
          >
            {disabled ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                testID="quote-sending"
                size="small"
                color={colors.textInverse}
              />
            ) : (
              <Text style={styles.buttonText}>Submit</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={[styles.button, styles.back, card && styles.half]}
            onPress={quote.close}
          >
            <Text style={styles.buttonText}>Back</Text>
          </Pressable>
        </View>
      </View>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '90%',
    flexShrink: 1,
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: 20,
  },
  card: {
    alignSelf: 'stretch',
    flexShrink: 1,
    margin: 20,
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: 20,
    borderWidth: 1,
    borderColor: colors.outline,
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  fields: { flexGrow: 0, flexShrink: 1 },
  title: {
    fontFamily: fontName.DMSansSemiBold,
    fontSize: 18,
    color: colors.text,
    marginBottom: 12,
  },
  label: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.text, marginBottom: 4 },
  message: {
    height: 96,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 6,
    padding: 10,
    fontFamily: fontName.DMSansRegular,
    fontSize: 16,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16 },
  button: {
    minWidth: 110,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  half: { flex: 1 },
  submit: { backgroundColor: colors.primary },
  back: { backgroundColor: colors.secondaryText },
  buttonText: { fontFamily: fontName.DMSansMedium, fontSize: 16, color: colors.textInverse },
});
