import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { TabScreenProps } from '../../app/navigation/routes';
import { WhiteSpace } from '../../components/WhiteSpace';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useTabBarHeight } from '../../hooks/useTabBarHeight';
import { fetchCategories, type CategoryItem } from '../../services/home';
import { categoryPicture } from '../../services/homePictures';
import { colors, fontName, scale } from '../../theme';
import { BusyIndicator } from '../../components/BusyIndicator';

type Props = TabScreenProps<'Category'>;

const COLUMNS = 3;
const TAB_BAR_LIFT = 10;

const keyOf = (item: CategoryItem, index: number) => `${item.cat_id}-${index}`;

/** Every category as a grid of pictures; a tab, so it asks once for the whole run. */
export function Category({ navigation }: Props) {
  const categories = useAnswerOnce(fetchCategories);
  // The tab bar floats over the page: the last line scrolls clear of it.
  const tabBarHeight = useTabBarHeight();

  const open = useCallback(
    (item: CategoryItem) =>
      openRoute(navigation, 'SubCategories', { itemId: item.cat_id, itemName: item.cat_name }),
    [navigation],
  );

  if (categories === undefined) {
    return (
      <View testID="Category" style={styles.busy}>
        <BusyIndicator testID="category-busy" />
      </View>
    );
  }

  const imagesPath = categories.imagesPath;
  return (
    <View testID="Category" style={styles.screen}>
      <FlatList
        testID="category-grid"
        data={categories.results}
        numColumns={COLUMNS}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.grid, { paddingBottom: tabBarHeight + TAB_BAR_LIFT }]}
        renderItem={({ item }) => (
          <Pressable
            style={styles.tile}
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={item.cat_name}
          >
            <View style={styles.pictureBox}>
              {item.photo !== '' ? (
                <Image
                  source={{ uri: categoryPicture(imagesPath, item.photo) }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {item.cat_name}
            </Text>
          </Pressable>
        )}
        ListFooterComponent={<WhiteSpace />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { padding: scale(10) },
  tile: {
    flex: 1 / COLUMNS,
    alignItems: 'center',
    justifyContent: 'center',
    margin: scale(5),
    padding: scale(8),
    minHeight: scale(110),
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: scale(8),
  },
  pictureBox: { width: 50, height: 50 },
  picture: { width: 50, height: 50 },
  name: {
    marginTop: scale(6),
    fontSize: scale(13),
    fontFamily: fontName.DMSansRegular,
    textAlign: 'center',
    color: colors.text,
  },
});
