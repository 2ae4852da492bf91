import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TitleBand } from '../../components/TitleBand';
import { colors, fontName } from '../../theme';

export type PictureTile = { key: string; picture: string; title: string; note?: string };

type Props<T extends PictureTile> = {
  testID: string;
  title: string;
  tiles: readonly T[];
  onOpen: (tile: T) => void;
  /** Free space after the last line of cards. */
  endGap?: number;
};

// Fills the second column of a last row with one card, which would otherwise stretch across
// both columns.
const SPACER = { key: 'grid-spacer' } as const;
const isSpacer = (cell: object): cell is typeof SPACER => cell === SPACER;

/** A two-column grid of picture cards under the title band (events, news). */
export function PictureGrid<T extends PictureTile>({
  testID,
  title,
  tiles,
  onOpen,
  endGap = 0,
}: Props<T>) {
  const cells = useMemo<readonly (T | typeof SPACER)[]>(
    () => (tiles.length % 2 === 1 ? [...tiles, SPACER] : tiles),
    [tiles],
  );
  return (
    <FlatList
      testID={testID}
      data={cells}
      keyExtractor={(tile) => tile.key}
      numColumns={2}
      ListHeaderComponent={<TitleBand title={title} />}
      ListHeaderComponentStyle={styles.heading}
      ListFooterComponent={<View style={{ height: endGap }} />}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) =>
        isSpacer(item) ? (
          <View style={[styles.card, styles.spacer]} testID="grid-spacer" />
        ) : (
          <Pressable
            style={styles.card}
            onPress={() => onOpen(item)}
            // Named by its texts: a screen reader hears an event's dates with its title.
            accessibilityRole="button"
            testID="picture-tile"
          >
            <Image source={{ uri: item.picture }} style={styles.picture} testID="tile-picture" />
            <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
              {item.title}
            </Text>
            {item.note !== undefined ? <Text style={styles.note}>{item.note}</Text> : null}
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  row: { paddingHorizontal: 10, gap: 10 },
  card: {
    flex: 1,
    marginBottom: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.outline,
    padding: 6,
    backgroundColor: colors.background,
  },
  // A card's box, padding and border included, so that both columns come out the same width.
  spacer: { borderColor: 'transparent', backgroundColor: 'transparent' },
  picture: { width: '100%', height: 140, borderRadius: 10, backgroundColor: colors.cardTint },
  title: { marginTop: 6, fontSize: 14, fontFamily: fontName.DMSansMedium, color: colors.text },
  note: {
    marginTop: 4,
    fontSize: 12,
    fontFamily: fontName.DMSansRegular,
    color: colors.secondaryText,
  },
});
