import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { BackHeader, type BackHeaderProps } from './BackHeader';

export type TitleBandProps = Omit<BackHeaderProps, 'color' | 'backgroundColor'>;

/** The standard title band: a white back arrow and title on the band blue. */
export function TitleBand(props: TitleBandProps) {
  return (
    <View testID="title-band" style={styles.band}>
      <BackHeader {...props} backgroundColor={colors.titleBand} color={colors.textInverse} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.titleBand, padding: 10 },
});
