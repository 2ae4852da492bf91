import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { TitleBand } from '../../components/TitleBand';
import { VirtualizedScrollView } from '../../components/VirtualizedScrollView';
import { WhiteSpace } from '../../components/WhiteSpace';
import { WrapperYZ } from '../../components/Wrappers';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { fetchAllOffers, type OfferTile } from '../../services/showcase';
import { colors } from '../../theme';
import { OfferTileCard } from './OfferTileCard';
import { BusyIndicator } from '../../components/BusyIndicator';
import { useLayoutWidth } from '../../components/PageColumn';

type Props = RootStackScreenProps<'OffersDetails'>;

const keyOf = (offer: OfferTile, index: number) => `offer_${offer.product_id}_${index}`;

/** Every current offer in a two-column grid; a card opens its product page. */
export function OffersDetails({ navigation }: Props) {
  const offers = useAnswerOnce(fetchAllOffers);
  const width = useLayoutWidth();
  const cardWidth = (width - 40) / 2;

  const open = useCallback(
    (offer: OfferTile) =>
      openRoute(navigation, 'ProductDetail', {
        itemId: offer.member_id,
        product_id: offer.product_id,
        itemData: offer.record,
      }),
    [navigation],
  );

  return (
    <View testID="OffersDetails" style={styles.screen}>
      <TitleBand title="Offers" />
      <WrapperYZ>
        <VirtualizedScrollView testID="offers-scroll">
          <WhiteSpace />
          {offers === undefined ? (
            <BusyIndicator testID="offers-loading" />
          ) : (
            // Inside the scroller the grid is drawn as a plain view, which takes `style` but
            // not `contentContainerStyle`.
            <FlatList
              testID="offers-grid"
              data={offers}
              keyExtractor={keyOf}
              numColumns={2}
              scrollEnabled={false}
              columnWrapperStyle={styles.row}
              style={styles.grid}
              renderItem={({ item }) => (
                <OfferTileCard offer={item} width={cardWidth} onOpen={open} />
              )}
            />
          )}
        </VirtualizedScrollView>
      </WrapperYZ>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { paddingHorizontal: 13 },
  row: { justifyContent: 'space-between' },
});
