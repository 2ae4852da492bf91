import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import type { TabScreenProps } from '../../app/navigation/routes';
import { TitleBand } from '../../components/TitleBand';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { fetchContact, type ContactDetails } from '../../services/contact';
import { colors, fontName } from '../../theme';
import { ContactLinks } from './ContactLinks';
import { helplineText, officeText } from './contactText';

type Props = TabScreenProps<'Contact'>;

const NONE: ContactDetails = { CorporateOffice: '', Helplineno: '', workingDays: '' };

type HeadingProps = { icon: ComponentProps<typeof MaterialCommunityIcons>['name']; text: string };

function Heading({ icon, text }: HeadingProps) {
  return (
    <View style={styles.heading}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.titleBand} />
      <Text style={styles.headingText} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

function Box({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText} numberOfLines={10} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The portal's contact details; the boxes stay empty until (or unless) the answer comes. */
export function Contact(_props: Props) {
  const contact = useAnswerOnce(fetchContact) ?? NONE;

  return (
    <View testID="Contact" style={styles.screen}>
      <TitleBand title="Contact" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <Heading icon="office-building-marker" text="Corporate Office" />
        <Box text={officeText(contact.CorporateOffice)} testID="contact-office" />
        <Heading icon="phone-in-talk" text="Helpline No." />
        <View style={styles.pair}>
          <Box text={helplineText(contact.Helplineno)} testID="contact-helpline" />
          <Box text={contact.workingDays} testID="contact-working-days" />
        </View>
        <Heading icon="link-variant" text="Links" />
        <ContactLinks />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 8 },
  headingText: {
    marginLeft: 8,
    fontSize: 18,
    fontFamily: fontName.DMSansSemiBold,
    color: colors.text,
  },
  pair: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    borderRadius: 10,
    padding: 12,
    minHeight: 60,
    backgroundColor: colors.noticeFill,
  },
  boxText: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
  end: { height: 100 },
});
