import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { usePageTop } from './SystemBarsInset';

type Props = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** In a modal, whose window starts at the screen's top edge rather than below the status bar. */
  inModal?: boolean;
  children: ReactNode;
};

/**
 * A form's area that gives up its bottom to the phone's keyboard, so that the field being
 * typed stays above it. A window drawn edge to edge is not made smaller by the keyboard, so
 * this is not left to the system. The keyboard's top is told in screen points; the area's
 * own place is measured from the page, which starts below the status bar.
 */
export function KeyboardRoom({ style, testID, inModal = false, children }: Props) {
  const pageTop = usePageTop();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={inModal ? 0 : pageTop}
      style={style}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
