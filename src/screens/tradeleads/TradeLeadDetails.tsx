import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/routes';
import { TitleBand } from '../../components/TitleBand';
import { WhiteSpace } from '../../components/WhiteSpace';
import { WrapperZ } from '../../components/Wrappers';
import { text, type JsonRecord } from '../../services/answer';
import { whenAnswered } from '../../services/failureRule';
import { readMember } from '../../services/store';
import { fetchLeadDetails } from '../../services/tradeLeads';
import { colors } from '../../theme';
import { LeadInfoTable } from './LeadInfoTable';
import { LeadSummaryCard } from './LeadSummaryCard';
import { QuoteDialog } from './QuoteDialog';
import { detailsQuote } from './quoteVariants';
import { useQuoteDialog } from './useQuoteDialog';

type Props = RootStackScreenProps<'TradeLeadDetails'>;

const NO_LEAD: JsonRecord = {};
const BREADCRUMBS = ['Trade Leads'];

export function TradeLeadDetails({ navigation, route }: Props) {
  const { quoteId } = route.params;
  const [lead, setLead] = useState<JsonRecord>(NO_LEAD);
  // Read once: a sign-in from this screen's prompts builds a new details screen.
  const [signedIn, setSignedIn] = useState(false);
  const variant = useMemo(() => detailsQuote(quoteId), [quoteId]);
  const quote = useQuoteDialog(variant, navigation);

  useEffect(() => {
    let live = true;
    void whenAnswered(readMember, (member) => live && setSignedIn(member !== null));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    void whenAnswered(
      () => fetchLeadDetails(quoteId),
      (details) => live && setLead(details ?? NO_LEAD),
    );
    return () => {
      live = false;
    };
  }, [quoteId]);

  return (
    <View testID="TradeLeadDetails" style={styles.screen}>
      <TitleBand title={text(lead.product_name)} breadcrumbs={BREADCRUMBS} />
      <WrapperZ>
        <ScrollView showsVerticalScrollIndicator={false}>
          <WhiteSpace />
          <LeadSummaryCard
            lead={lead}
            checking={quote.pendingId !== null}
            onQuote={() => quote.open(lead)}
          />
          <LeadInfoTable lead={lead} signedIn={signedIn} />
          <WhiteSpace mt={10} />
        </ScrollView>
      </WrapperZ>
      <QuoteDialog quote={quote} variant={variant} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
