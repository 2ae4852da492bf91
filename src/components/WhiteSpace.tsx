import { View, type ViewProps } from 'react-native';

export type WhiteSpaceProps = ViewProps & {
  /** The gap above the spacer; the gap below is always 10. */
  mt?: number;
};

export function WhiteSpace({ mt = 0, style, ...rest }: WhiteSpaceProps) {
  return <View {...rest} style={[style, { marginTop: mt, marginBottom: 10 }]} />;
}
