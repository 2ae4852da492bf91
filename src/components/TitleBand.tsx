import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { BackHeader, type BackHeaderProps } from './BackHeader';

export type TitleBandProps = Omit<BackHeaderProps, 'color' | 'backgroundColor'> & {
  /** No inner margin below the bar (screens whose content starts right under it). */
  flush?: boolean;
};

/** The standard title band: a white back arrow and title on the band blue. */
export function TitleBand({ flush = false, ...props }: TitleBandProps) {
  return (
    <View testID="title-band" style={[styles.band, flush && styles.flush]}>
      <BackHeader {...props} backgroundColor={colors.titleBand} color={colors.textInverse} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.titleBand, padding: 10 },
  flush: { paddingBottom: 0 },
});
