import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LeadDetails } from '../../services/tradeLeads';
import { colors, fontName } from '../../theme';
import { leadDate } from './leadDate';

type Cell = readonly [caption: string, value: string];

/** The buyer's e-mail address and phone are for signed-in members only. */
export const MASKED = '---';

export function infoLines(lead: LeadDetails, signedIn: boolean): (readonly [Cell, Cell])[] {
  const value = (name: Exclude<keyof LeadDetails, 'quote_id'>) => lead[name];
  const contact = (name: 'email' | 'phone') => (signedIn ? value(name) : MASKED);
  return [
    [
      ['Product Name:', value('product_name')],
      ['Order Currency:', value('order_currency')],
    ],
    [
      ['Category Name:', value('cat_name')],
      ['Order Value:', value('order_value')],
    ],
    [
      ['Sub Category:', value('sub_cat_name')],
      ['Preferred Location:', value('pref_location')],
    ],
    [
      ['Requirement Description:', value('requirement_desc')],
      ['Location Name:', value('StateName')],
    ],
    [
      ['E-Mail:', contact('email')],
      ['Buying Need:', value('buying_need')],
    ],
    [
      ['Phone:', contact('phone')],
      ['Requirement Frequency:', value('requirement_freq')],
    ],
    [
      ['Quantity:', value('quantity')],
      ['Date:', leadDate(lead.created_at)],
    ],
    [
      ['Quantity Unit:', value('quantity_unit')],
      ['', ''],
    ],
  ];
}

function InfoCell({ cell: [caption, value] }: { cell: Cell }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.caption}>{caption}</Text>
      <Text testID={`info ${caption}`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** "Product Basic information": eight lines of two captioned cells. */
export function LeadInfoTable({ lead, signedIn }: { lead: LeadDetails; signedIn: boolean }) {
  const lines = infoLines(lead, signedIn);
  return (
    <View>
      <Text style={styles.heading}>Product Basic information</Text>
      <View testID="lead-info-table" style={styles.table}>
        {lines.map(([left, right], index) => (
          <Fragment key={left[0]}>
            <View style={styles.line}>
              <InfoCell cell={left} />
              <View style={styles.rule} />
              <InfoCell cell={right} />
            </View>
            {index < lines.length - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fontName.DMSansSemiBold,
    fontSize: 16,
    color: colors.text,
    marginTop: 16,
    marginBottom: 8,
  },
  table: { borderWidth: 1, borderColor: colors.outline, borderRadius: 6 },
  line: { flexDirection: 'row' },
  cell: { flex: 1, padding: 10 },
  rule: { width: 1, backgroundColor: colors.outline },
  separator: { height: 1, backgroundColor: colors.outline },
  caption: { fontFamily: fontName.DMSansRegular, fontSize: 12, color: colors.secondaryText },
  value: { fontFamily: fontName.DMSansRegular, fontSize: 14, color: colors.text, marginTop: 2 },
});
