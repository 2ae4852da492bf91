import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors, fontName, scale } from '../../theme';

type ListBandProps = {
  title: string;
  placeName: string;
  /** Without it the band has no back icon (the award lists' empty view). */
  onBack?: () => void;
};

/** The coloured head of a tender or award list: back icon, title and the chosen place. */
export function ListBand({ title, placeName, onBack }: ListBandProps) {
  return (
    <View style={styles.band} testID="list-band">
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={onBack}
        >
          <Ionicons name="arrow-back" size={25} color={colors.textInverse} />
        </Pressable>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.place}>{placeName}</Text>
      </View>
    </View>
  );
}

/** The framed count under the band. */
export function CountBox({ count }: { count: string }) {
  return (
    <View style={styles.countBox} testID="count-box">
      <Text style={styles.countLabel}>Tenders</Text>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.titleBand,
    paddingHorizontal: scale(15),
    paddingVertical: scale(14),
    gap: 12,
  },
  texts: { flex: 1 },
  title: { fontFamily: fontName.DMSansBold, fontSize: 18, color: colors.textInverse },
  place: {
    fontFamily: fontName.DMSansRegular,
    fontSize: 14,
    color: colors.textInverse,
    marginTop: 2,
  },
  countBox: {
    alignSelf: 'center',
    width: '60%',
    marginTop: scale(15),
    paddingVertical: scale(10),
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    alignItems: 'center',
  },
  countLabel: { fontFamily: fontName.DMSansSemiBold, fontSize: 16, color: colors.text },
  count: { fontFamily: fontName.DMSansBold, fontSize: 20, color: colors.primary, marginTop: 4 },
});
