import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import { Picture } from '../../components/Picture';
import { PictureLoading } from '../../components/pictureLoading';
import type { CategoryItem } from '../../services/home';
import { categoryPicture } from '../../services/homePictures';
import { colors, fontName, scale } from '../../theme';
import { SHOW_MORE, tileLines } from './categoryList';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';

const plus = require('../../assets/Images/plus.png');

type CategoryPanelProps = { tiles: readonly CategoryItem[]; imagesPath: string };

/**
 * "Top Categories": three tiles a line, a short last line spread over the width. The grid is
 * the top of the page, in view from the first frame: on web its pictures load as it is drawn
 * rather than lazily, when the browser has laid the page out.
 */
export const CategoryPanel = memo(function CategoryPanel({
  tiles,
  imagesPath,
}: CategoryPanelProps) {
  const navigation = useNavigationHandle();
  return (
    <PictureLoading.Provider value="eager">
      <View testID="category-panel">
        <Text style={styles.heading} accessibilityRole="header">
          Top Categories
        </Text>
        {tileLines(tiles).map((line, lineIndex) => (
          <View key={lineIndex} style={styles.line}>
            {line.map((item, index) =>
              item === SHOW_MORE ? (
                <Pressable
                  key="all"
                  style={styles.tile}
                  onPress={() => openRoute(navigation, 'Category')}
                  accessibilityRole="button"
                  accessibilityLabel="show more"
                >
                  <View style={styles.plusCircle}>
                    <Picture source={plus} style={styles.plus} resizeMode="contain" />
                  </View>
                  <Text style={styles.name}>show more</Text>
                </Pressable>
              ) : (
                <Pressable
                  key={`${item.cat_id}_${lineIndex}_${index}`}
                  style={styles.tile}
                  onPress={() =>
                    openRoute(navigation, 'SubCategories', {
                      itemId: item.cat_id,
                      itemName: item.cat_name,
                    })
                  }
                  accessibilityRole="button"
                  accessibilityLabel={item.cat_name}
                >
                  <Picture
                    source={{ uri: categoryPicture(imagesPath, item.photo) }}
                    style={styles.icon}
                    resizeMode="contain"
                  />
                  <Text style={styles.name} numberOfLines={2}>
                    {item.cat_name}
                  </Text>
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
    </PictureLoading.Provider>
  );
});

const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontFamily: fontName.DMSansSemiBold,
    textAlign: 'center',
    color: colors.text,
    marginBottom: scale(10),
  },
  line: { flexDirection: 'row', marginBottom: 12 },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  icon: { width: 50, height: 50 },
  plusCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 40, height: 40 },
  name: {
    marginTop: 6,
    fontSize: 14,
    fontFamily: fontName.DMSansRegular,
    textAlign: 'center',
    color: colors.text,
  },
});
