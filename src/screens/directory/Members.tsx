import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackParamList, RootStackScreenProps } from '../../app/navigation/routes';
import { BusyPage } from '../../components/BusyPage';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import { fetchCategoryMembers, type MemberEntry } from '../../services/directory';
import { colors } from '../../theme';
import { MemberCard } from './MemberCard';
import { MembersBand } from './MembersBand';
import { NotFound } from './NotFound';
import { FOOTER_ROOM, PinnedFooter } from './PinnedFooter';

type Props = RootStackScreenProps<'Members'>;
type RouteParams = RootStackParamList['Members'];

const keyOf = (entry: MemberEntry, index: number) => `${String(entry.member_id)}-${index}`;

/** The member companies of one sub-category: its first page of members, as cards. */
export function Members({ navigation, route }: Props) {
  // A web address opened anew may come without its parameters: then nothing is asked.
  const params: Partial<RouteParams> = route.params ?? {};
  const { sub_cat_id: subCatId, categoryName = '', sub_cat_name: subCategoryName = '' } = params;
  const { answer, answerKey, loading } = useKeyedAnswer(subCatId, fetchCategoryMembers);
  const members = answerKey === subCatId ? answer : undefined;

  const openCompany = useCallback(
    (entry: MemberEntry) => {
      if (entry.member_id === undefined) return;
      openRoute(navigation, 'Memberswebsite', {
        itemId: entry.member_id,
        categoryName,
        sub_cat_name: subCategoryName,
      });
    },
    [navigation, categoryName, subCategoryName],
  );

  const renderItem = useCallback(
    ({ item }: { item: MemberEntry }) => <MemberCard entry={item} onOpen={openCompany} />,
    [openCompany],
  );

  if (loading || members === undefined) {
    return <BusyPage routeName="Members" busyId="members-busy" />;
  }

  return (
    <View testID="Members" style={styles.screen}>
      <FlatList
        testID="member-list"
        data={members ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <MembersBand
            categoryName={categoryName}
            subCategoryName={subCategoryName}
            onBack={() => navigation.goBack()}
          />
        }
        ListEmptyComponent={members === null ? <NotFound /> : null}
      />
      <PinnedFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: FOOTER_ROOM },
});
