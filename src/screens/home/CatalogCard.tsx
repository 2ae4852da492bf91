import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { fetchFeaturedCatalogs } from '../../services/home';
import { colors } from '../../theme';
import { CatalogEntryCard } from './CatalogEntryCard';
import { catalogMemberSince } from './memberSince';
import { readSignedInMember } from './signedInMember';
import { ShowAllButton } from './ShowAllButton';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';

/** Featured catalogues; members signed in when the strip was made see the contact number. */
export const CatalogCard = memo(function CatalogCard() {
  const navigation = useNavigationHandle();
  const member = useAnswerOnce(readSignedInMember, { failureLine: 'Error loading user info:' });
  const featuredCatalogs = useAnswerOnce(fetchFeaturedCatalogs, { failureLine: 'error' });
  const signedIn = member !== undefined && member !== null;

  if (featuredCatalogs === undefined) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={colors.busy}
        testID="catalog-card-busy"
      />
    );
  }
  return (
    <View testID="catalog-card">
      {featuredCatalogs.map((catalog, index) => (
        <CatalogEntryCard
          key={`catalog_${catalog.member_id ?? ''}_${index}`}
          catalog={catalog}
          memberSince={catalogMemberSince(catalog.created_at)}
          signedIn={signedIn}
        />
      ))}
      <ShowAllButton
        onPress={() => openRoute(navigation, 'HomeCatalog')}
        accessibilityLabel="Show All Featured Catalogs"
      />
    </View>
  );
});
