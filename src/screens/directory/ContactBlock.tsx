import { Image, StyleSheet, Text, View } from 'react-native';

import type { CompanyRecord } from '../../services/directory';
import { colors, fontName, scale } from '../../theme';
import { CaptionPair } from './CaptionPair';
import { contactColumns } from './memberText';

const noImage = require('../../assets/Images/noimage.png');

type Props = { company: CompanyRecord; signedIn: boolean };

/** "Contact Us", on every tab: the contact person's data only for a signed-in member. */
export function ContactBlock({ company, signedIn }: Props) {
  const { left, right } = contactColumns(company, signedIn);
  // Drawn a row at a time, so that each caption stays level with its neighbour's when a value
  // is empty or runs to more lines than the one beside it.
  const rows = left.map((pair, index) => [pair, right[index]] as const);
  return (
    <View testID="contact-block">
      <Text style={styles.heading} accessibilityRole="header">
        Contact Us
      </Text>
      <View style={styles.companyLine}>
        <Image
          testID="company-logo"
          source={company.logo !== '' ? { uri: company.logo } : noImage}
          style={styles.logo}
        />
        <View style={styles.companyText}>
          <CaptionPair scope="contact" caption="Company" value={company.company_name} lines={10} />
          {signedIn ? (
            <Text testID="contact-email" style={styles.email} numberOfLines={5}>
              {company.email}
            </Text>
          ) : null}
        </View>
      </View>
      {rows.map((row) => (
        <View key={row[0].caption} style={styles.row}>
          {row.map((pair) =>
            pair ? (
              <CaptionPair
                key={pair.caption}
                scope="contact"
                caption={pair.caption}
                value={pair.value}
                beside
              />
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

const LOGO = 60;

const styles = StyleSheet.create({
  heading: {
    fontFamily: fontName.DMSansSemiBold,
    fontSize: scale(18),
    color: colors.text,
    marginVertical: scale(10),
  },
  companyLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(10) },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  companyText: { flex: 1, marginLeft: scale(12) },
  email: {
    fontFamily: fontName.DMSansRegular,
    fontSize: scale(14),
    color: colors.link,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', gap: scale(10) },
});
