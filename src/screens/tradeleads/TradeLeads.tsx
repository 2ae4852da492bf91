import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { BusyPage } from '../../components/BusyPage';
import { TitleBand } from '../../components/TitleBand';
import { WhiteSpace } from '../../components/WhiteSpace';
import { WrapperZ } from '../../components/Wrappers';
import { text } from '../../services/answer';
import type { Lead } from '../../services/tradeLeads';
import { colors } from '../../theme';
import { LeadCard } from './LeadCard';
import { QuoteDialog } from './QuoteDialog';
import { LIST_QUOTE } from './quoteVariants';
import { END_THRESHOLD, useLeadPages } from './useLeadPages';
import { useQuoteDialog } from './useQuoteDialog';
import { BusyIndicator } from '../../components/BusyIndicator';

type Props = RootStackScreenProps<'TradeLeads'>;

const SUB_HEADING = 'Trade leads contains Buying requests (RFQs) from Buyers located Globally.';

const keyOf = (lead: Lead, index: number) => `${text(lead.quote_id)}-${index}`;

export function TradeLeads({ navigation }: Props) {
  const { tradeLeads, loadingFirst, loadingMore, onEndReached, onScroll, onScrollBeginDrag } =
    useLeadPages();
  const quote = useQuoteDialog(LIST_QUOTE, navigation);
  const { open: openQuote, pendingId } = quote;

  const openDetails = useCallback(
    (lead: Lead) => {
      const quoteId = lead.quote_id;
      if (quoteId !== undefined) openRoute(navigation, 'TradeLeadDetails', { quoteId });
    },
    [navigation],
  );

  // Only the first page hides the screen; later pages load under the list, which keeps its
  // place, its title band and what it shows.
  if (loadingFirst) {
    return <BusyPage routeName="TradeLeads" busyId="trade-leads-loading" />;
  }

  return (
    <View testID="TradeLeads" style={styles.screen}>
      <TitleBand title="Trade Leads" subHeading={SUB_HEADING} />
      <WrapperZ>
        <WhiteSpace />
        <FlatList
          testID="trade-leads-list"
          data={tradeLeads}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <LeadCard
              lead={item}
              checking={pendingId !== null && pendingId === text(item.quote_id)}
              onOpen={openDetails}
              onQuote={openQuote}
            />
          )}
          extraData={pendingId}
          showsVerticalScrollIndicator={false}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          scrollEventThrottle={100}
          ListFooterComponent={
            loadingMore ? <BusyIndicator testID="trade-leads-more" style={styles.more} /> : null
          }
        />
      </WrapperZ>
      <QuoteDialog quote={quote} variant={LIST_QUOTE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  more: { marginVertical: 16 },
});
