import { StyleSheet, Text, View } from 'react-native';

import { colors, fontName, scale } from '../../theme';

type Props = {
  caption: string;
  value: string;
  /** Lines the value may take before it is cut; no limit when absent. */
  lines?: number;
  /** "card": a bold caption over a grey value (member cards); "detail": grey over black. */
  look?: 'card' | 'detail';
  /** The test id's prefix: the pair is found as "<prefix> <caption>". */
  scope: string;
  /** Shares a line with other pairs: takes an equal part of its width. */
  beside?: boolean;
};

/** A caption with its value below it. */
export function CaptionPair({ caption, value, lines, look = 'detail', scope, beside }: Props) {
  const card = look === 'card';
  return (
    <View
      style={[styles.pair, beside && styles.beside]}
      testID={`${scope} ${caption.replace(/\s*:?\s*$/, '')}`}
    >
      <Text style={card ? styles.cardCaption : styles.detailCaption}>{caption}</Text>
      <Text style={card ? styles.cardValue : styles.detailValue} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginBottom: scale(8) },
  beside: { flex: 1 },
  cardCaption: { fontFamily: fontName.DMSansBold, fontSize: scale(14), color: colors.text },
  cardValue: {
    fontFamily: fontName.DMSansRegular,
    fontSize: scale(13),
    color: colors.secondaryText,
  },
  detailCaption: {
    fontFamily: fontName.DMSansRegular,
    fontSize: scale(13),
    color: colors.secondaryText,
  },
  detailValue: { fontFamily: fontName.DMSansMedium, fontSize: scale(14), color: colors.text },
});
