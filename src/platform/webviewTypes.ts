import type { StyleProp, ViewStyle } from 'react-native';

export type PortalNavigation = { url: string; loading: boolean };

export type PortalWebViewProps = {
  uri: string;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (nav: PortalNavigation) => void;
  /** Runs inside the page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
