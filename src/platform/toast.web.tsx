import { InAppToastHost, showInAppToast } from './inAppToast';

/** Browsers have no system toast: the notice is drawn by <ToastHost /> at the app root. */
export function showToast(text: string, look?: string, durationMs?: number): void {
  showInAppToast(text, look, durationMs);
}

export function ToastHost() {
  return <InAppToastHost />;
}
