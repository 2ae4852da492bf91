import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable,
    onDismiss: options?.onDismiss,
  });

/** The phone draws its own alerts: nothing to mount. */
export function AlertHost(): ReactElement | null {
  return null;
}
