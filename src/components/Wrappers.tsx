import { View, type ViewProps, type ViewStyle } from 'react-native';

import { colors, scale } from '../theme';

export type FillingWrapperProps = ViewProps & {
  /** How much of the space left by the siblings it takes (default 1). */
  flex?: number;
};

export type PlainWrapperProps = Omit<ViewProps, 'style'>;

function fillingWrapper(name: string, padding: number) {
  function FillingWrapper({ flex = 1, style, ...rest }: FillingWrapperProps) {
    const base: ViewStyle = { flex, padding: scale(padding), backgroundColor: colors.background };
    return <View {...rest} style={[base, style]} />;
  }
  FillingWrapper.displayName = name;
  return FillingWrapper;
}

/** White, fills the space left by its siblings, scaled margin of 15. */
export const WrapperZ = fillingWrapper('WrapperZ', 15);

/** White, fills the space left by its siblings, scaled margin of 15. */
export const WrapperXY = fillingWrapper('WrapperXY', 15);

/** White, as tall as its content, scaled margin of 10. */
export function WrapperZX(props: PlainWrapperProps) {
  return <View {...props} style={{ padding: scale(10), backgroundColor: colors.background }} />;
}

/** White, fills the space left by its siblings, no margin. */
export function WrapperYZ(props: PlainWrapperProps) {
  return <View {...props} style={{ flex: 1, backgroundColor: colors.background }} />;
}
