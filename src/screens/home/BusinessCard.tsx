import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { fetchBusinessOpportunities, type BusinessOffer } from '../../services/home';
import { colors, fontName } from '../../theme';
import { turnoverText } from './cardText';
import { MemberCardShell } from './MemberCardShell';
import { businessMemberSince } from './memberSince';
import { ShowAllButton } from './ShowAllButton';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';

export const BUSINESS_CARDS = 4;
const NO_OFFERS: BusinessOffer[] = [];

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The first four business opportunities; the strip stays empty until they arrive. */
export const BusinessCard = memo(function BusinessCard() {
  const navigation = useNavigationHandle();
  const businessoffers =
    useAnswerOnce(fetchBusinessOpportunities, { failureLine: 'error' }) ?? NO_OFFERS;

  return (
    <View testID="business-card">
      {businessoffers.slice(0, BUSINESS_CARDS).map((offer, index) => (
        <MemberCardShell
          key={`business_${offer.member_id ?? ''}_${index}`}
          member={offer}
          pictureSize={65}
          resizeMode="cover"
        >
          <View style={styles.values}>
            <Labelled label="Member since: " value={businessMemberSince(offer.created_at)} />
            <Labelled label="Turnover: " value={turnoverText(offer.turnover)} />
          </View>
        </MemberCardShell>
      ))}
      <ShowAllButton
        onPress={() => openRoute(navigation, 'BusinessOpportunity')}
        accessibilityLabel="Show All Business Opportunities"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  values: { flexDirection: 'row', marginTop: 6, gap: 30 },
  pair: { flexShrink: 1 },
  label: { fontSize: 12, fontFamily: fontName.DMSansRegular, color: colors.secondaryText },
  value: { fontSize: 18, fontFamily: fontName.DMSansRegular, color: colors.text },
});
