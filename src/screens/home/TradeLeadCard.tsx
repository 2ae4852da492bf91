import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { Picture } from '../../components/Picture';
import { StripPictures } from '../../components/StripPictures';
import type { TradeLead } from '../../services/home';
import { colors, fontName } from '../../theme';
import { SECTION_INSET, bleed } from './layout';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useStripLoad } from './stripRequests';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';

const NO_LEADS: TradeLead[] = [];

/** The latest trade leads in a horizontal strip; it stays empty until they arrive. */
export const TradeLeadCard = memo(function TradeLeadCard() {
  const navigation = useNavigationHandle();
  const leads = useAnswerOnce(useStripLoad('tradeLeads'), { failureLine: 'error' }) ?? NO_LEADS;

  return (
    // The request asks for five leads: a plain strip, not a list that measures every tile.
    <StripPictures>
      <ScrollView
        testID="trade-lead-card"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={bleed}
        contentContainerStyle={styles.strip}
      >
        {leads.map((item, index) => (
          <Pressable
            key={`lead_${item.quote_id ?? ''}_${index}`}
            style={styles.tile}
            onPress={() => {
              if (item.quote_id !== undefined) {
                openRoute(navigation, 'TradeLeadDetails', { quoteId: item.quote_id });
              }
            }}
            accessibilityRole="button"
            accessibilityLabel={item.product_name}
          >
            <Picture
              source={{ uri: item.picture }}
              style={styles.picture}
              testID="trade-lead-picture"
            />
            <Text style={styles.name} numberOfLines={3}>
              {item.product_name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </StripPictures>
  );
});

const styles = StyleSheet.create({
  strip: { gap: 10, paddingHorizontal: SECTION_INSET },
  tile: {
    width: 96,
    height: 160,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 10,
    alignItems: 'center',
    padding: 8,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  name: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: fontName.DMSansRegular,
    textAlign: 'center',
    color: colors.text,
  },
});
