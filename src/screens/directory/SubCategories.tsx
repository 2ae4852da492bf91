import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackParamList, RootStackScreenProps } from '../../app/navigation/routes';
import { TitleBand } from '../../components/TitleBand';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import { fetchSubCategories, type SubCategory } from '../../services/directory';
import { colors, fontName, scale } from '../../theme';
import { NotFound } from './NotFound';
import { FOOTER_ROOM, PinnedFooter } from './PinnedFooter';
import { BusyIndicator } from '../../components/BusyIndicator';

type Props = RootStackScreenProps<'SubCategories'>;
type RouteParams = RootStackParamList['SubCategories'];

const keyOf = (item: SubCategory, index: number) => `${String(item.sub_cat_id)}-${index}`;

/** The sub-categories of one category, two pill tiles a line. */
export function SubCategories({ navigation, route }: Props) {
  // A web address opened anew may come without its parameters: then nothing is asked.
  const params: Partial<RouteParams> = route.params ?? {};
  const { itemId, itemName = '' } = params;
  const { answer, answerKey, loading } = useKeyedAnswer(itemId, fetchSubCategories);
  const subCategories = answerKey === itemId ? answer : undefined;

  const open = useCallback(
    (item: SubCategory) => {
      if (item.sub_cat_id === undefined) return;
      openRoute(navigation, 'Members', {
        itemId: item.cat_id ?? itemId ?? '',
        sub_cat_id: item.sub_cat_id,
        categoryName: itemName,
        sub_cat_name: item.sub_cat_name,
      });
    },
    [navigation, itemId, itemName],
  );

  let body;
  if (loading || subCategories === undefined) {
    body = <BusyIndicator testID="sub-categories-busy" style={styles.busy} />;
  } else if (subCategories === null) {
    body = <NotFound />;
  } else {
    body = (
      <FlatList
        testID="sub-category-grid"
        data={subCategories}
        numColumns={2}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            style={styles.tile}
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={item.sub_cat_name}
          >
            <Ionicons name="checkmark-circle" size={scale(18)} color={colors.success} />
            <Text style={styles.name} numberOfLines={2}>
              {item.sub_cat_name}
            </Text>
          </Pressable>
        )}
      />
    );
  }

  return (
    <View testID="SubCategories" style={styles.screen}>
      <TitleBand title={itemName} />
      <View style={styles.body}>{body}</View>
      <PinnedFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  busy: { marginTop: '33%' },
  grid: { padding: scale(10), paddingBottom: FOOTER_ROOM },
  tile: {
    flex: 1 / 2,
    flexDirection: 'row',
    alignItems: 'center',
    margin: scale(5),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: scale(30),
  },
  name: {
    flex: 1,
    marginLeft: scale(8),
    fontSize: scale(13),
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
});
