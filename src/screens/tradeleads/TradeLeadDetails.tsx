import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id, RootStackScreenProps } from '../../app/navigation/routes';
import { BusyPage } from '../../components/BusyPage';
import { TitleBand } from '../../components/TitleBand';
import { WhiteSpace } from '../../components/WhiteSpace';
import { WrapperZ } from '../../components/Wrappers';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import { readMember } from '../../services/store';
import { fetchLeadDetails, NO_LEAD_DETAILS } from '../../services/tradeLeads';
import { colors } from '../../theme';
import { LeadInfoTable } from './LeadInfoTable';
import { LeadSummaryCard } from './LeadSummaryCard';
import { QuoteDialog } from './QuoteDialog';
import { detailsQuote } from './quoteVariants';
import { useQuoteDialog } from './useQuoteDialog';

type Props = RootStackScreenProps<'TradeLeadDetails'>;

const BREADCRUMBS = ['Trade Leads'];

export function TradeLeadDetails({ navigation, route }: Props) {
  // A web address opened anew may come without its lead: then there is nothing to show.
  const quoteId = route.params?.quoteId;
  if (quoteId === undefined) return <BusyPage routeName="TradeLeadDetails" busyId="lead-busy" />;
  return <LeadDetails navigation={navigation} quoteId={quoteId} />;
}

function LeadDetails({ navigation, quoteId }: { navigation: Props['navigation']; quoteId: Id }) {
  // Read once: a sign-in from this screen's prompts builds a new details screen.
  const member = useAnswerOnce(readMember);
  const details = useKeyedAnswer(quoteId, fetchLeadDetails);
  // Only the answer for the lead asked for now is shown; until it comes, the empty form.
  const lead = (details.answerKey === quoteId ? details.answer : null) ?? NO_LEAD_DETAILS;
  const variant = useMemo(() => detailsQuote(quoteId), [quoteId]);
  const quote = useQuoteDialog(variant, navigation);

  return (
    <View testID="TradeLeadDetails" style={styles.screen}>
      <TitleBand title={lead.product_name} breadcrumbs={BREADCRUMBS} />
      <WrapperZ>
        <ScrollView showsVerticalScrollIndicator={false}>
          <WhiteSpace />
          <LeadSummaryCard
            lead={lead}
            checking={quote.pendingId !== null}
            onQuote={() => quote.open(lead)}
          />
          <LeadInfoTable lead={lead} signedIn={member != null} />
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
