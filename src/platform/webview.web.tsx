import { NavigationContext } from '@react-navigation/native';
import {
  createElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { logWarn } from '../services/log';
import { frameHistory, type FrameHistory } from './frameHistory';
import type { PortalWebViewProps } from './webviewTypes';

export type { PortalNavigation, PortalWebViewHandle, PortalWebViewProps } from './webviewTypes';

/**
 * What a framed page may do. Never top navigation: no page in the frame, not even by a
 * `target=_top` link or script, can replace the app. Same origin stays, so that the portal's
 * own pages can be read and given the page script.
 */
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads allow-modals';

type FrameLife = { history: FrameHistory; leaving: { go: () => void } | null };

const freshLife = (): FrameLife => ({ history: frameHistory(), leaving: null });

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
  ref,
}: PortalWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadedFrames = useRef(new WeakSet<HTMLIFrameElement>());
  // One frame's life: its history from its first load, and the leave that ends it.
  const [life, setLife] = useState(freshLife);
  const { history, leaving } = life;
  const navigation = useContext(NavigationContext);

  useImperativeHandle(
    ref,
    () => ({
      leave: (go) => {
        // Nothing opened inside: no entries to pass, and the frame keeps its page, so a page
        // that stays alive (a drawer page) shows it again without loading it anew.
        if (!history.addedEntries()) {
          go();
          return;
        }
        setLife((now) => (now.leaving ? now : { ...now, leaving: { go } }));
      },
    }),
    [history],
  );

  // The frame is gone by now: the way back passes its entries without loading any page.
  useEffect(() => {
    if (leaving) history.passFrameEntries(leaving.go);
  }, [leaving, history]);

  // A page that stays alive once left (a drawer page) gets a new frame when shown again, or,
  // left with no page opened inside, shows its frame as it was.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (leaving) setLife(freshLife());
        else history.shownAgain();
      }),
    [navigation, leaving, history],
  );

  const handleLoad = () => {
    history.noteFirstLoad();
    const element = frame.current;
    const win = sameOriginWindow(element);
    // A page of another origin keeps its address to itself. Its frame's first load is the
    // page it was given; any later one is a page it moved on to, whose address is unknown,
    // and reporting the first address again would match rules meant for that page.
    const first = element === null || !loadedFrames.current.has(element);
    if (element) loadedFrames.current.add(element);
    onNavigationStateChange?.({ url: win?.location.href ?? (first ? uri : ''), loading: false });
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
      {leaving ? null : <Frame frameRef={frame} uri={uri} onLoad={handleLoad} />}
    </View>
  );
}

type FrameProps = {
  frameRef: RefObject<HTMLIFrameElement | null>;
  uri: string;
  onLoad: () => void;
};

function Frame({ frameRef, uri, onLoad }: FrameProps) {
  return createElement('iframe', {
    ref: frameRef,
    src: uri,
    title: 'Portal page',
    sandbox: FRAME_SANDBOX,
    onLoad,
    style: frameStyle,
  });
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
