import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import * as frameHistoryModule from './frameHistory';
import { PortalWebView, type PortalWebViewHandle } from './webview.web';

const PAGE = 'http://127.0.0.1:4000/page/help?zudiz=egghqx';

/** What the frame element looks like to the code: same-origin, foreign, or not there. */
function frameLike(kind: 'same-origin' | 'foreign' | 'none', evalScript: jest.Mock) {
  if (kind === 'none') return null;
  const location =
    kind === 'same-origin'
      ? { href: 'http://127.0.0.1:4000/thankyou' }
      : Object.defineProperty({}, 'href', {
          get() {
            throw new Error('SecurityError: cross-origin frame');
          },
        });
  return { contentWindow: { location, eval: evalScript } };
}

it.each([
  ['a same-origin page', 'same-origin', 'http://127.0.0.1:4000/thankyou', 1],
  ['a page of another origin', 'foreign', PAGE, 0],
  ['a frame not yet attached', 'none', PAGE, 0],
] as const)(
  'on each load of %s reports the address and runs the script where allowed',
  (_, kind, url, runs) => {
    const evalScript = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <PortalWebView
        uri={PAGE}
        testID="portal"
        injectedJavaScript="window.checked = true;"
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
      {
        createNodeMock: (element: ReactElement) =>
          element.type === 'iframe' ? frameLike(kind, evalScript) : null,
      },
    );
    const frame = screen.UNSAFE_root.find((node) => node.type === 'iframe');
    expect(frame.props).toMatchObject({ src: PAGE, title: 'Portal page' });
    expect(frame.props.sandbox.split(' ').sort()).toEqual(
      [
        'allow-downloads',
        'allow-forms',
        'allow-modals',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-same-origin',
        'allow-scripts',
      ].sort(),
    );

    fireEvent(frame, 'load');

    expect(onNavigationStateChange).toHaveBeenCalledWith({ url, loading: false });
    expect(evalScript).toHaveBeenCalledTimes(runs);
    if (runs) expect(evalScript).toHaveBeenCalledWith('window.checked = true;');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  },
);

it('a page of another origin: its first load is the page given, a later load an unknown address', () => {
  const onNavigationStateChange = jest.fn();
  render(<PortalWebView uri={PAGE} onNavigationStateChange={onNavigationStateChange} />, {
    createNodeMock: (element: ReactElement) =>
      element.type === 'iframe' ? frameLike('foreign', jest.fn()) : null,
  });
  const frame = screen.UNSAFE_root.find((node) => node.type === 'iframe');
  fireEvent(frame, 'load');
  fireEvent(frame, 'load');
  expect(onNavigationStateChange.mock.calls).toEqual([
    [{ url: PAGE, loading: false }],
    [{ url: '', loading: false }],
  ]);
});

function renderLeaving(addedEntries: boolean) {
  const passFrameEntries = jest.fn((go: () => void) => go());
  jest.spyOn(frameHistoryModule, 'frameHistory').mockReturnValue({
    noteFirstLoad: jest.fn(),
    addedEntries: () => addedEntries,
    shownAgain: jest.fn(),
    passFrameEntries,
  });
  const page = createRef<PortalWebViewHandle>();
  render(<PortalWebView ref={page} uri={PAGE} testID="portal" />);
  const go = jest.fn();
  act(() => {
    page.current?.leave(go);
    page.current?.leave(go);
  });
  const frames = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return { go, passFrameEntries, frames };
}

afterEach(() => jest.restoreAllMocks());

it('leaving past pages opened inside removes the frame first, then navigates once', () => {
  const { go, passFrameEntries, frames } = renderLeaving(true);
  expect(frames).toHaveLength(0);
  expect(passFrameEntries).toHaveBeenCalledTimes(1);
  expect(go).toHaveBeenCalledTimes(1);
});

it('leaving with no page opened inside keeps the frame and its page, and navigates', () => {
  const { go, passFrameEntries, frames } = renderLeaving(false);
  expect(frames.map((frame) => frame.props.src)).toEqual([PAGE]);
  expect(passFrameEntries).not.toHaveBeenCalled();
  expect(go).toHaveBeenCalled();
});
