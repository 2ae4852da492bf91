import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

type Props = { testID?: string; style?: StyleProp<ViewStyle> };

/** The large busy indicator that stands where an answer is awaited. */
export function BusyIndicator({ testID, style }: Props) {
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      testID={testID}
      size="large"
      color={colors.busy}
      style={style}
    />
  );
}
