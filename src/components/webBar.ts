import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/** The slim bar that the web draws in place of a hidden title bar's control. */
export const webBar = StyleSheet.create({
  bar: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.background,
  },
}).bar;
