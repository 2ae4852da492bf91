/**
 * The system back action closes a modal shown over a screen instead of leaving the screen. On
 * the phone the modal gets the back key itself, so nothing is needed here; the browser's back
 * and forward buttons go to the navigation instead (useBackCloses.web.ts).
 */
export function useBackCloses(_shown: boolean, _close: () => void): void {}
