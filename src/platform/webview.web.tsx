import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logWarn } from '../services/log';
import type { PortalWebViewProps } from './webviewTypes';

export type { PortalNavigation, PortalWebViewProps } from './webviewTypes';

type FrameWindow = Window & { eval: (code: string) => unknown };

/** The frame's own address, readable only while the page shares our origin. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow;
    return win && typeof win.location.href === 'string' ? (win as FrameWindow) : null;
  } catch {
    return null;
  }
}

/**
 * Browsers have no embedded web view: the page goes into an iframe. Navigations are reported
 * on each load of the frame; the page script runs only where the browser lets us in.
 */
export function PortalWebView({
  uri,
  onLoadEnd,
  onNavigationStateChange,
  injectedJavaScript,
  style,
  testID,
}: PortalWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  const handleLoad = () => {
    const win = sameOriginWindow(frame.current);
    onNavigationStateChange?.({ url: win?.location.href ?? uri, loading: false });
    if (win && injectedJavaScript) {
      try {
        win.eval(injectedJavaScript);
      } catch (failure) {
        logWarn('The page script failed in the portal page', failure);
      }
    }
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Portal page',
        onLoad: handleLoad,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
