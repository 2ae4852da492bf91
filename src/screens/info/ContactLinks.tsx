import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { openInBrowser } from '../../platform/openInBrowser';
import { CONTACT_LINKS } from '../../services/pages';
import { colors, fontName } from '../../theme';

const ROWS = [
  { label: 'Links: ', text: CONTACT_LINKS.portalText, url: CONTACT_LINKS.portalUrl },
  { label: 'Email: ', text: CONTACT_LINKS.emailText, url: CONTACT_LINKS.portalUrl },
  { label: 'Website: ', text: CONTACT_LINKS.makerText, url: CONTACT_LINKS.makerUrl },
] as const;

/** The three link rows and the locations button; they need nothing from the contact answer. */
export function ContactLinks() {
  return (
    <View>
      {ROWS.map((row) => (
        <Pressable
          key={row.label}
          style={styles.row}
          onPress={() => void openInBrowser(row.url)}
          accessibilityRole="link"
          accessibilityLabel={row.label + row.text}
        >
          <Ionicons name="checkmark-circle" size={18} color={colors.success} />
          <Text style={styles.rowText}>
            {row.label}
            {row.text}
          </Text>
        </Pressable>
      ))}
      <Pressable
        style={styles.button}
        onPress={() => void openInBrowser(CONTACT_LINKS.branchSearchUrl)}
        accessibilityRole="button"
        accessibilityLabel="Click Here to See Our Official Locations"
      >
        <Text style={styles.buttonText}>Click Here to See Our Official Locations</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  rowText: {
    marginLeft: 8,
    flex: 1,
    fontSize: 14,
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
  button: {
    marginTop: 10,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: 15, fontFamily: fontName.DMSansMedium, color: colors.textInverse },
});
