import { Platform, ToastAndroid } from 'react-native';

import { InAppToastHost, showInAppToast } from './inAppToast';

/**
 * A short notice. Android shows its system toast, whose duration the system fixes; look and
 * duration only apply to the in-app toast used where there is no system toast.
 */
export function showToast(text: string, look?: string, durationMs?: number): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    showInAppToast(text, look, durationMs);
  }
}

export function ToastHost() {
  return Platform.OS === 'android' ? null : <InAppToastHost />;
}
