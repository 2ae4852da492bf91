import { StyleSheet, Text, View } from 'react-native';

import type { LeadBlock } from '../../services/directory';
import { colors, fontName, scale } from '../../theme';
import { CaptionPair } from './CaptionPair';

type Props = { hasLeads: boolean; lead: LeadBlock };

/** The member's trade lead: two columns of particulars, then its description in full. */
export function TradeLeadSection({ hasLeads, lead }: Props) {
  if (!hasLeads) {
    return (
      <View testID="trade-lead-section" style={styles.section}>
        <Text style={styles.none}>No trade lead available</Text>
      </View>
    );
  }
  return (
    <View testID="trade-lead-section" style={styles.section}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <CaptionPair scope="lead" caption="Lead Id" value={lead.lead_artical_no} lines={2} />
          <CaptionPair scope="lead" caption="Category" value={lead.cat_name} lines={2} />
        </View>
        <View style={styles.column}>
          <CaptionPair scope="lead" caption="Keywords" value={lead.keywords} lines={2} />
          <CaptionPair scope="lead" caption="Other Details" value={lead.other_details} lines={2} />
        </View>
      </View>
      <CaptionPair scope="lead" caption="Description" value={lead.description} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: scale(10) },
  none: { fontFamily: fontName.DMSansRegular, fontSize: scale(14), color: colors.text },
  columns: { flexDirection: 'row', gap: scale(10) },
  column: { flex: 1 },
});
