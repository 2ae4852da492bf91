import type { StyleProp, ViewStyle } from 'react-native';

export type PortalNavigation = { url: string; loading: boolean };

export type PortalWebViewProps = {
  uri: string;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (nav: PortalNavigation) => void;
  /** Runs inside the page once it has loaded. */
  injectedJavaScript?: string;
  /**
   * Pages of the payment gateway and the banks behind it: they need scripts, storage and
   * third-party cookies, and may mix in insecure content. Other pages keep the defaults.
   */
  payment?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
