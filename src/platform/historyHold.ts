// On the phone the back key goes to a modal (an alert, a dialog, a sheet, a picker's list)
// while it is shown and the screen under it stays. In the browser the back and forward buttons
// go to the app's navigation, which would move the screen from under the modal and leave the
// modal over a screen that never showed it. While a modal is shown those steps are kept from
// the navigation and the browser is brought back to the entry it left.
import { appNavigation, traverse } from './appNavigation';
import { firstPopStates } from './firstPopStates';

type NavigateEvent = Event & { navigationType?: string; userInitiated?: boolean };

/** How long the way back to the held entry may take before the hold stops waiting for it. */
const RETURN_TIMEOUT_MS = 3000;

/** The holds still held, oldest first: a step is the latest one's (a modal over a modal). */
const heldNow: symbol[] = [];

/** Whether a modal holds the browser's steps now. */
export const historyHeld = (): boolean => heldNow.length > 0;

/**
 * From now until the returned function is called, a step through the browser's history runs
 * `onStep` instead of moving the app, and the browser goes back to the entry it stood on.
 * Where the browser has no Navigation API (no entry keys to go back to) the steps stay the
 * navigation's.
 */
export function holdHistorySteps(
  onStep: () => void,
  app: Window | undefined = globalThis.window,
): () => void {
  const navigation = app?.history ? appNavigation(app) : undefined;
  if (!app || !navigation?.currentEntry) return () => {};
  let key = navigation.currentEntry.key;
  let held = true;
  const hold = Symbol('hold');
  heldNow.push(hold);
  let returning = false;
  let timer: number | undefined;

  // The app's own moves while the hold lasts (a new entry, a replaced one, or a step back to an
  // entry of its own, as going home under an alert does) change the entry to come back to and
  // stay the navigation's. Any other traversal is the user's step or the way back from it: the
  // browser tells a script's step from its back and forward buttons by `userInitiated`.
  let appStep = false;
  const noteNavigate = (event: Event) => {
    const { navigationType, userInitiated } = event as NavigateEvent;
    if (navigationType === 'traverse' && userInitiated === false && !returning) appStep = true;
  };
  const noteEntry = (event: Event) => {
    const type = (event as NavigateEvent).navigationType;
    if ((type !== 'traverse' || appStep) && navigation.currentEntry) {
      key = navigation.currentEntry.key;
    }
  };
  navigation.addEventListener?.('navigate', noteNavigate);
  navigation.addEventListener?.('currententrychange', noteEntry);

  const stop = () => {
    stopTaking();
    navigation.removeEventListener?.('navigate', noteNavigate);
    navigation.removeEventListener?.('currententrychange', noteEntry);
  };
  const arrived = () => {
    returning = false;
    app.clearTimeout(timer);
    if (!held) stop();
  };
  const stopTaking = firstPopStates(app).take(() => {
    if (appStep) {
      appStep = false;
      if (navigation.currentEntry) key = navigation.currentEntry.key;
      return true;
    }
    if (navigation.currentEntry?.key === key) {
      arrived();
      return;
    }
    // A second step before the first one's way back has arrived is met by that way back; a
    // hold under a later one (a modal shown over another) leaves the step to that one.
    if (returning || !held || heldNow[heldNow.length - 1] !== hold) return;
    returning = true;
    if (!traverse(navigation, key)) returning = false;
    else if (returning) timer = app.setTimeout(arrived, RETURN_TIMEOUT_MS);
    onStep();
  });

  return () => {
    if (!held) return;
    held = false;
    heldNow.splice(heldNow.indexOf(hold), 1);
    // Still on the way back: the arrival is ours, not a step for the navigation.
    if (!returning) stop();
  };
}
