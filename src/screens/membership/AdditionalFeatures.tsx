import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors, fontName, scale } from '../../theme';
import { ADDITIONAL_FEATURES, MARKED_ADDITIONAL } from './planFeatures';
import { useLayoutWidth } from '../../components/PageColumn';

/** The sheet's boxes in two columns; for the free plan the first three are marked. */
export function AdditionalFeatures({ marked }: { marked: boolean }) {
  const width = useLayoutWidth();
  const boxWidth = width / 2 - scale(25);
  return (
    <View style={styles.grid}>
      {ADDITIONAL_FEATURES.map((feature, index) => (
        <View key={feature.name} style={[styles.box, { width: boxWidth }]}>
          <Ionicons name="checkmark-circle" size={20} color={colors.featureCheck} />
          <Text style={styles.name} numberOfLines={3}>
            {feature.name}
          </Text>
          <Text style={styles.description} numberOfLines={4} ellipsizeMode="tail">
            {marked && index < MARKED_ADDITIONAL ? <Text style={styles.mark}>* </Text> : null}
            {feature.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: {
    marginBottom: 12,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  name: { marginTop: 6, fontFamily: fontName.DMSansSemiBold, fontSize: 14, color: colors.text },
  description: {
    marginTop: 4,
    fontFamily: fontName.DMSansRegular,
    fontSize: 12,
    color: colors.secondaryText,
  },
  mark: { color: colors.error },
});
