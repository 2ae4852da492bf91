import { memo } from 'react';
import { View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { BusinessOffer } from '../../services/home';
import { BusinessEntryCard } from './BusinessEntryCard';
import { ShowAllButton } from './ShowAllButton';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useStripLoad } from './stripRequests';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';

export const BUSINESS_CARDS = 4;
const NO_OFFERS: BusinessOffer[] = [];

/** The first four business opportunities; the strip stays empty until they arrive. */
export const BusinessCard = memo(function BusinessCard() {
  const navigation = useNavigationHandle();
  const businessoffers =
    useAnswerOnce(useStripLoad('business'), { failureLine: 'error' }) ?? NO_OFFERS;

  return (
    <View testID="business-card">
      {businessoffers.slice(0, BUSINESS_CARDS).map((offer, index) => (
        <BusinessEntryCard key={`business_${offer.member_id ?? ''}_${index}`} offer={offer} />
      ))}
      <ShowAllButton
        onPress={() => openRoute(navigation, 'BusinessOpportunity')}
        accessibilityLabel="Show All Business Opportunities"
      />
    </View>
  );
});
