import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigation/routes';
import { TitleBand } from '../../components/TitleBand';
import { WebBackBar } from '../../components/WebBackBar';
import { WhiteSpace } from '../../components/WhiteSpace';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import type { Catalog } from '../../services/home';
import { colors } from '../../theme';
import { CatalogEntryCard } from '../home/CatalogEntryCard';
import { catalogueDate } from '../home/memberSince';
import { readSignedInMember } from '../home/signedInMember';
import { CATALOG_END_THRESHOLD, useCatalogPages } from './useCatalogPages';
import { BusyIndicator } from '../../components/BusyIndicator';

type Props = RootStackScreenProps<'HomeCatalog'>;

const keyOf = (entry: Catalog, index: number) => `catalog_${entry.member_id ?? ''}_${index}`;

const Heading = (
  <>
    <TitleBand title="Featured Catalogue" />
    <WhiteSpace mt={10} />
  </>
);

/** The featured catalogue; members signed in when it opened see the contact numbers. */
export function HomeCatalog(_props: Props) {
  // Read once: signing in or out later changes the call buttons only when the screen reopens.
  const member = useAnswerOnce(readSignedInMember, { failureLine: 'Error loading user info:' });
  const signedIn = member !== undefined && member !== null;
  const { entries, loading, onEndReached, onScroll, onScrollBeginDrag } = useCatalogPages();

  if (loading) {
    return (
      <View testID="HomeCatalog" style={styles.screen}>
        <WebBackBar />
        <BusyIndicator testID="home-catalog-loading" style={styles.busy} />
      </View>
    );
  }

  return (
    <View testID="HomeCatalog" style={styles.screen}>
      <FlatList
        testID="home-catalog-list"
        data={entries}
        keyExtractor={keyOf}
        ListHeaderComponent={Heading}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <CatalogEntryCard
              catalog={item}
              memberSince={catalogueDate(item.created_at)}
              signedIn={signedIn}
            />
          </View>
        )}
        extraData={signedIn}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={CATALOG_END_THRESHOLD}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  busy: { marginTop: 80 },
  entry: { paddingHorizontal: 15 },
});
