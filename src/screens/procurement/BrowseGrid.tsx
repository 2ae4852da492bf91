import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BrowseEntry } from '../../services/tenders';
import { colors, fontName } from '../../theme';

type BrowseGridProps = {
  entries: readonly BrowseEntry[];
  columns: 1 | 2;
  /** Lines a name may take before it is cut with an ellipsis. */
  nameLines: number;
  onOpen: (entry: BrowseEntry) => void;
};

/** Outlined name boxes in one or two columns. */
export function BrowseGrid({ entries, columns, nameLines, onOpen }: BrowseGridProps) {
  return (
    <View style={styles.grid}>
      {entries.map((entry, index) => (
        <Pressable
          key={`${index}-${entry.id}`}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          onPress={() => onOpen(entry)}
          style={[styles.box, columns === 2 ? styles.half : styles.whole]}
        >
          <Text style={styles.name} numberOfLines={nameLines} ellipsizeMode="tail">
            {entry.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    marginBottom: 10,
    justifyContent: 'center',
  },
  half: { width: '48%' },
  whole: { width: '100%' },
  name: {
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
});
