import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openInBrowser } from '../../platform/openInBrowser';
import type { MemberEntry } from '../../services/directory';
import { enquiryPageUrl, quotationPageUrl } from '../../services/pages';
import { colors, fontName, scale } from '../../theme';
import { CaptionPair } from './CaptionPair';
import { memberCardText } from './memberText';

type Props = { entry: MemberEntry; onOpen: (entry: MemberEntry) => void };

const OPEN_FAILED = 'Failed to open URL:';

function PageButton({ label, url }: { label: string; url: string | null }) {
  return (
    <Pressable
      style={[styles.button, url === null && styles.buttonOff]}
      disabled={url === null}
      onPress={() => url !== null && void openInBrowser(url, OPEN_FAILED)}
      accessibilityRole="link"
      accessibilityLabel={label}
      aria-disabled={url === null}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** One member of a sub-category; the card opens its company page, the buttons portal pages. */
export const MemberCard = memo(function MemberCard({ entry, onOpen }: Props) {
  const shown = memberCardText(entry);
  const id = entry.member_id;
  // The card's text opens the company page and the buttons their portal pages: two controls
  // side by side, never one inside the other.
  return (
    <View style={styles.card} testID="member-card">
      <Pressable
        onPress={() => onOpen(entry)}
        accessibilityRole="button"
        accessibilityLabel={shown.company_name}
      >
        <CaptionPair
          scope="member"
          look="card"
          caption="Company Name : "
          value={shown.company_name}
        />
        <CaptionPair
          scope="member"
          look="card"
          caption="Business Details : "
          value={shown.business_details}
        />
        <CaptionPair
          scope="member"
          look="card"
          caption="Product/Service : "
          value={shown.keywords}
        />
        <View style={styles.side}>
          <CaptionPair
            scope="member"
            look="card"
            caption="Member Type"
            value={shown.member_type}
            beside
          />
          <CaptionPair
            scope="member"
            look="card"
            caption="City : "
            value={shown.city}
            lines={2}
            beside
          />
        </View>
      </Pressable>
      <View style={styles.side}>
        <PageButton
          label="Receive Quotation"
          url={id === undefined ? null : quotationPageUrl(id)}
        />
        <PageButton label="Send Enquiry" url={id === undefined ? null : enquiryPageUrl(id)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    marginHorizontal: scale(15),
    marginBottom: scale(15),
    padding: scale(12),
    borderRadius: scale(8),
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  side: { flexDirection: 'row', gap: scale(10) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(6),
    borderRadius: scale(6),
    backgroundColor: colors.titleBand,
  },
  buttonOff: { backgroundColor: colors.inactive },
  buttonText: { fontFamily: fontName.DMSansMedium, fontSize: scale(12), color: colors.textInverse },
});
