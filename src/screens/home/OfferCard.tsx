import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { Picture } from '../../components/Picture';
import { StripPictures } from '../../components/StripPictures';
import { NO_OFFER_PICTURE } from '../../services/homePictures';
import { colors, fontName } from '../../theme';
import { offerChip, productName, showsBulkOffer } from './cardText';
import { SECTION_INSET, bleed } from './layout';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useStripLoad } from './stripRequests';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';
import { BusyIndicator } from '../../components/BusyIndicator';
import { useLayoutWidth } from '../../components/PageColumn';

const CARD_WIDTH = 330;

/** Offers in a horizontal strip; a single offer takes nearly the whole width. */
export const OfferCard = memo(function OfferCard() {
  const navigation = useNavigationHandle();
  const width = useLayoutWidth();
  const dataSource = useAnswerOnce(useStripLoad('offers'), { failureLine: 'error' });

  if (dataSource === undefined) {
    return <BusyIndicator testID="offer-card-busy" />;
  }
  if (dataSource.length === 0) {
    return <Text style={styles.none}>No Records Found</Text>;
  }
  // A single offer takes the window less 5 at each side.
  const single = dataSource.length === 1;
  const cardWidth = single ? width - 10 : CARD_WIDTH;

  return (
    // The request asks for ten offers: a plain strip, not a list that measures every card.
    <StripPictures>
      <ScrollView
        testID="offer-card"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={bleed}
        contentContainerStyle={[styles.strip, { paddingHorizontal: single ? 5 : SECTION_INSET }]}
      >
        {dataSource.map((item, index) => (
          <View
            key={`offer_${item.product_id ?? ''}_${index}`}
            style={[styles.card, { width: cardWidth }]}
            testID="offer"
          >
            <View style={styles.pictureBox}>
              {/* A product without a picture leaves the box empty. */}
              {item.picture !== NO_OFFER_PICTURE ? (
                <Picture
                  source={{ uri: item.picture }}
                  style={styles.picture}
                  resizeMode="contain"
                  testID="offer-picture"
                />
              ) : null}
            </View>
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {productName(item.productName)}
              </Text>
              <View style={styles.bulkLine}>
                {showsBulkOffer(item.quantity) ? <Text style={styles.bulk}>Bulk Offer</Text> : null}
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{offerChip(item.offer_percentage)}</Text>
                </View>
              </View>
              <Pressable
                style={styles.more}
                onPress={() => {
                  if (item.member_id !== undefined) {
                    openRoute(navigation, 'Memberswebsite', {
                      itemId: item.member_id,
                      productId: item.product_id,
                    });
                  }
                }}
                accessibilityRole="button"
                accessibilityLabel={`More Details ${item.productName}`}
              >
                <Text style={styles.moreText}>More Details</Text>
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    </StripPictures>
  );
});

const styles = StyleSheet.create({
  none: {
    textAlign: 'center',
    marginVertical: 50,
    fontSize: 14,
    fontFamily: fontName.DMSansRegular,
    color: colors.secondaryText,
  },
  strip: { gap: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.offerCard,
    borderRadius: 12,
    padding: 12,
  },
  pictureBox: {
    width: 74,
    height: 101,
    borderRadius: 8,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 74, height: 101 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 24, fontFamily: fontName.DMSansMedium, color: colors.text },
  bulkLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bulk: { fontSize: 14, fontFamily: fontName.DMSansRegular, color: colors.text },
  chip: {
    backgroundColor: colors.highlight,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, fontFamily: fontName.DMSansBold, color: colors.textInverse },
  more: {
    alignSelf: 'flex-start',
    backgroundColor: colors.darkFill,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  moreText: { fontSize: 14, fontFamily: fontName.DMSansMedium, color: colors.textInverse },
});
