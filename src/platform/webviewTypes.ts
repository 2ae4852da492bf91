import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PortalNavigation = {
  /** '' when the page's address cannot be read (on web, a framed page of another origin). */
  url: string;
  loading: boolean;
};

export type PortalWebViewHandle = {
  /**
   * Leaves the page with `go`, the screen's own navigation (back, or to a route). On web the
   * browser history entries that navigations inside the frame added are passed over first,
   * so that `go` leaves the screen in one step; on the phone `go` runs at once.
   */
  leave: (go: () => void) => void;
};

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
  ref?: Ref<PortalWebViewHandle>;
};
