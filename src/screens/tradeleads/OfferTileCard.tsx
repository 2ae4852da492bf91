import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../components/icons';
import type { OfferTile } from '../../services/showcase';
import { colors, fontName } from '../../theme';
import { productName } from '../home/cardText';

type Props = { offer: OfferTile; width: number; onOpen: (offer: OfferTile) => void };

/** "15 %" on the card; the product page writes "15%". */
export function cardPercentage(percentage: string): string {
  return percentage + ' %';
}

/** One offer of the offers grid; the card, arrow and all, opens the product page. */
export function OfferTileCard({ offer, width, onOpen }: Props) {
  const name = productName(offer.productName);
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onOpen(offer)}
      // Named by its texts: a screen reader hears the offer's percentage with its name.
      accessibilityRole="button"
      testID="offer-tile"
    >
      <Image
        source={{ uri: offer.picture }}
        style={styles.picture}
        resizeMode="contain"
        testID="offer-tile-picture"
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.line}>
        <Text style={styles.percentage}>{cardPercentage(offer.offer_percentage)}</Text>
        {/* Part of the card's own control, which it opens: no second control inside it. */}
        <View testID="offer-tile-arrow" style={styles.arrow}>
          <Feather name="arrow-up-right" size={16} color={colors.textInverse} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 200,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 12,
    padding: 8,
    marginBottom: 12,
    backgroundColor: colors.background,
    justifyContent: 'space-between',
  },
  picture: { width: '100%', height: 102, borderRadius: 8, backgroundColor: colors.cardTint },
  name: { fontSize: 15, fontFamily: fontName.DMSansMedium, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  percentage: { fontSize: 16, fontFamily: fontName.DMSansBold, color: colors.highlight },
  arrow: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.titleBand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
