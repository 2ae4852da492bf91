import { memo } from 'react';
import { View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { CatalogEntryCard } from './CatalogEntryCard';
import { catalogMemberSince } from './memberSince';
import { readSignedInMember } from './signedInMember';
import { ShowAllButton } from './ShowAllButton';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useStripLoad } from './stripRequests';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';
import { BusyIndicator } from '../../components/BusyIndicator';

/** Featured catalogues; members signed in when the strip was made see the contact number. */
export const CatalogCard = memo(function CatalogCard() {
  const navigation = useNavigationHandle();
  const member = useAnswerOnce(readSignedInMember, { failureLine: 'Error loading user info:' });
  const featuredCatalogs = useAnswerOnce(useStripLoad('catalogs'), { failureLine: 'error' });
  const signedIn = member !== undefined && member !== null;

  if (featuredCatalogs === undefined) {
    return <BusyIndicator testID="catalog-card-busy" />;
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
