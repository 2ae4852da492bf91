import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id, RootStackScreenProps } from '../../app/navigation/routes';
import { BusyPage } from '../../components/BusyPage';
import { TitleBand } from '../../components/TitleBand';
import { WrapperZ } from '../../components/Wrappers';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import {
  fetchMemberDetails,
  fetchMemberTradeLead,
  type LeadBlock,
  type Product,
} from '../../services/directory';
import { colors } from '../../theme';
import { readSignedInMember } from '../home/signedInMember';
import { AboutSection } from './AboutSection';
import { ContactBlock } from './ContactBlock';
import { companyTitle, TAB_SECTIONS, type Tab } from './memberText';
import { ProductsSection } from './ProductsSection';
import { TabStrip } from './TabStrip';
import { TradeLeadSection } from './TradeLeadSection';

type Props = RootStackScreenProps<'Memberswebsite'>;

const NO_LEAD: LeadBlock = {
  lead_artical_no: '',
  cat_name: '',
  keywords: '',
  other_details: '',
  description: '',
};

/** A member's company page. Everything on it belongs to one member: a new `itemId` starts anew. */
export function Memberswebsite({ route }: Props) {
  // A web address opened anew may come without its member: then nothing is asked.
  const itemId = route.params?.itemId;
  if (itemId === undefined) return <BusyPage routeName="Memberswebsite" busyId="company-busy" />;
  return <CompanyPage key={String(itemId)} memberId={itemId} />;
}

function CompanyPage({ memberId }: { memberId: Id }) {
  const [tab, setTab] = useState<Tab>('HOME');
  const [viewed, setViewed] = useState<Product | null>(null);
  // Unreadable sign-in keys, or a stored record that does not decode, count as signed out.
  const member = useAnswerOnce(readSignedInMember, {
    failureLine: 'Error loading user info:',
    onFailure: null,
  });
  const details = useAnswerOnce(() => fetchMemberDetails(memberId));
  // The lead block shows the member's first trade lead, asked for once the details are in.
  const firstLead = details?.trades[0]?.lead_id;
  const lead = useKeyedAnswer(firstLead, (leadId) => fetchMemberTradeLead(memberId, leadId));

  const selectTab = useCallback((next: Tab) => {
    setTab(next);
    setViewed(null);
  }, []);

  if (details === undefined) {
    return <BusyPage routeName="Memberswebsite" busyId="company-busy" />;
  }

  const sections = TAB_SECTIONS[tab];
  const { company } = details;
  return (
    <View testID="Memberswebsite" style={styles.screen}>
      <TitleBand title={companyTitle(company.company_name)} />
      <WrapperZ>
        <ScrollView showsVerticalScrollIndicator={false}>
          <TabStrip selected={tab} onSelect={selectTab} />
          {sections.includes('about') ? (
            <AboutSection banner={company.banner} about={details.about} />
          ) : null}
          {sections.includes('products') ? (
            <ProductsSection products={details.products} viewed={viewed} onView={setViewed} />
          ) : null}
          {sections.includes('tradeLead') ? (
            <TradeLeadSection
              hasLeads={details.trades.length > 0}
              lead={lead.answerKey === firstLead ? (lead.answer ?? NO_LEAD) : NO_LEAD}
            />
          ) : null}
          <ContactBlock company={company} signedIn={member !== undefined && member !== null} />
        </ScrollView>
      </WrapperZ>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
