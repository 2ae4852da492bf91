import { showToast } from '../platform/toast';

/** A short notice: the system toast on Android, an in-app toast elsewhere. */
export function ToastMessage(text: string, look = 'customBlue', durationMs = 4000): void {
  showToast(text, look, durationMs);
}
