import type { ReactElement } from 'react';

export type WebBackBarProps = {
  /** What the arrow does; by default it goes back one entry. */
  backPress?: () => void;
};

/**
 * The web draws a back arrow above a state of a screen that hides the screen's own (see the
 * web file). The phone has its back key and keeps the screen as it is.
 */
export function WebBackBar(_props: WebBackBarProps): ReactElement | null {
  return null;
}
