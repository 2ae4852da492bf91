import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors, fontName, scale } from '../../theme';

type Props = { categoryName: string; subCategoryName: string; onBack: () => void };

/** The members list's title band, which scrolls with the list: the two names of the road. */
export function MembersBand({ categoryName, subCategoryName, onBack }: Props) {
  return (
    <View testID="members-band" style={styles.band}>
      <Pressable
        testID="members-back"
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
      >
        <Ionicons name="arrow-back" size={25} color={colors.textInverse} />
      </Pressable>
      <View style={styles.lines}>
        <Text style={styles.category}>{categoryName}</Text>
        <Text style={styles.subCategory}>{subCategoryName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.titleBand,
    padding: scale(15),
    marginBottom: scale(10),
  },
  lines: { flex: 1, marginLeft: scale(10) },
  category: { fontFamily: fontName.DMSansBold, fontSize: scale(18), color: colors.textInverse },
  subCategory: {
    fontFamily: fontName.DMSansRegular,
    fontSize: scale(14),
    color: colors.textInverse,
  },
});
