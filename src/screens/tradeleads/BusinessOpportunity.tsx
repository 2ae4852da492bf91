import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/routes';
import { TitleBand } from '../../components/TitleBand';
import { WrapperZ } from '../../components/Wrappers';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { fetchBusinessOpportunities, type BusinessOffer } from '../../services/home';
import { colors } from '../../theme';
import { BusinessEntryCard } from '../home/BusinessEntryCard';
import { BusyIndicator } from '../../components/BusyIndicator';

type Props = RootStackScreenProps<'BusinessOpportunity'>;

const keyOf = (offer: BusinessOffer, index: number) => `business_${offer.member_id ?? ''}_${index}`;

/** Every corporate offering business opportunities; a card opens the company page. */
export function BusinessOpportunity(_props: Props) {
  const offers = useAnswerOnce(fetchBusinessOpportunities);

  return (
    <View testID="BusinessOpportunity" style={styles.screen}>
      <TitleBand title="Business Opportunities from Corporates" flush />
      <WrapperZ>
        {offers === undefined ? (
          <BusyIndicator testID="business-loading" />
        ) : (
          <FlatList
            testID="business-list"
            data={offers}
            keyExtractor={keyOf}
            renderItem={({ item }) => <BusinessEntryCard offer={item} />}
            showsVerticalScrollIndicator={false}
          />
        )}
      </WrapperZ>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
