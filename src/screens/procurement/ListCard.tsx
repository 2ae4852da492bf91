import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOr } from '../../services/answer';
import type { TenderEntry } from '../../services/tenders';
import { colors, fontName, scale } from '../../theme';
import type { ListKind } from './listFamily';

type ListCardProps = {
  entry: TenderEntry;
  /** Position over the whole list: even on white, odd on the pale tint. */
  index: number;
  list: Pick<ListKind, 'lines' | 'missingValue'>;
  placeName: string;
  onPress: (entry: TenderEntry) => void;
};

export const ListCard = memo(function ListCard({
  entry,
  index,
  list,
  placeName,
  onPress,
}: ListCardProps) {
  return (
    // No label of its own: a screen reader reads the card's lines as its name, where a short
    // label would stand in for them and leave the cost, deadline and description unheard.
    <Pressable
      testID="list-card"
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={[styles.card, index % 2 === 1 && styles.tinted]}
    >
      {list.lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.value} numberOfLines={line.maxLines}>
            {textOr(line.value(entry, placeName), list.missingValue)}
          </Text>
        </View>
      ))}
      <Text style={styles.label}>Description:</Text>
      <Text style={[styles.value, styles.description]}>
        {textOr(entry.description, list.missingValue)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(12),
    marginBottom: scale(12),
    padding: scale(12),
    borderRadius: 10,
    backgroundColor: colors.background,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tinted: { backgroundColor: colors.cardTint },
  line: { flexDirection: 'row', marginBottom: 4 },
  label: { fontFamily: fontName.DMSansBold, fontSize: 14, color: colors.text, marginRight: 4 },
  value: { flex: 1, fontFamily: fontName.DMSansRegular, fontSize: 14, color: colors.secondaryText },
  description: { flex: 0, textAlign: 'justify', marginTop: 2 },
});
