import { StyleSheet } from 'react-native';

import { colors, fontName, scale } from '../../theme';

/** The look the list's cards and the details' summary card share. */
export const leadCardStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 8,
    padding: scale(12),
    backgroundColor: colors.background,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { borderRadius: 6, backgroundColor: colors.outline },
  heading: { flex: 1, marginHorizontal: 10 },
  title: { fontFamily: fontName.DMSansSemiBold, fontSize: 15, color: colors.text },
  date: {
    fontFamily: fontName.DMSansRegular,
    fontSize: 12,
    color: colors.secondaryText,
    marginTop: 2,
  },
  description: {
    fontFamily: fontName.DMSansRegular,
    fontSize: 13,
    color: colors.text,
    marginTop: 8,
  },
  caption: { fontFamily: fontName.DMSansSemiBold },
});
