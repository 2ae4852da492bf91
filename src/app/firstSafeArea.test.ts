// The resolver takes './firstSafeArea' for './firstSafeArea.web' as Metro does on web; both are wanted.
/* eslint-disable import/no-duplicates */
import { firstSafeArea as onPhone } from './firstSafeArea';
import { firstSafeArea as onWeb } from './firstSafeArea.web';

describe('the safe area the root starts with', () => {
  const realDocument = globalThis.document;
  afterEach(() => {
    globalThis.document = realDocument;
  });

  it('on web is known at once: no insets, the frame of the page', () => {
    globalThis.document = {
      documentElement: { offsetWidth: 412, offsetHeight: 823 },
    } as unknown as Document;
    expect(onWeb()).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: 412, height: 823 },
    });
  });

  it('on the phone is left to the host to measure', () => {
    expect(onPhone()).toBeUndefined();
  });
});
