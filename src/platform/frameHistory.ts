// The browser keeps one history for the app and the frames inside it: each navigation inside
// the portal frame adds an entry after the app's own entry for the screen. To leave the screen
// in one step, those entries are passed over first, then the app navigates as usual.
import { appNavigation, traverse } from './appNavigation';
import { firstPopStates } from './firstPopStates';

/**
 * How long to wait for the browser to arrive back at the screen's own entry before going on
 * without it; a busy browser can take over a second.
 */
const ARRIVAL_TIMEOUT_MS = 3000;
/** After going on without it, an arrival that comes late is still ours for this long. */
const LATE_ARRIVAL_MS = 5000;

export type FrameHistory = {
  /** Call on the frame's first load: the screen's own entry is then the last one. */
  noteFirstLoad: () => void;
  /** Whether the frame's navigations have added entries after the screen's own. */
  addedEntries: () => boolean;
  /**
   * Call when a page kept alive is shown again with its frame as it was (it was left with no
   * page opened inside): the next load is then a page opened inside, one entry past the
   * screen's own, wherever the app's history stands by then.
   */
  shownAgain: () => void;
  /**
   * Goes back past every entry the frame added, then runs `go`. Call only once the frame has
   * been removed, so that none of its pages loads again on the way back.
   */
  passFrameEntries: (go: () => void) => void;
};

/** `win` is the app's window; without one (no browser) leaving needs nothing first. */
export function frameHistory(app: Window | undefined = globalThis.window): FrameHistory {
  const win = app?.history ? app : undefined;
  const popStates = win && firstPopStates(win);
  let base: number | null = null;
  let kept = false;

  return {
    noteFirstLoad() {
      if (win) base ??= win.history.length - (kept ? 1 : 0);
    },
    shownAgain() {
      if (base === null) return;
      base = null;
      kept = true;
    },
    addedEntries: () => win !== undefined && base !== null && win.history.length > base,
    passFrameEntries(go) {
      if (!win || base === null || win.history.length <= base) {
        go();
        return;
      }
      // A new entry drops every entry after the current one, so the length then tells how
      // many of the frame's entries lie between the screen's entry and here.
      const navigation = appNavigation(win);
      const screenKey = navigation?.currentEntry?.key;
      win.history.pushState(win.history.state, '', win.location.href);
      const steps = win.history.length - base;
      let done = false;
      let corrected = false;
      // Arriving back at the screen's entry is our own step, not the user's back button: the
      // app's navigation must not take it as one, even when it comes after the wait.
      let stopListening = () => {};
      const arrive = (event?: Event) => {
        // On a busy browser the length read at the frame's first load can lag one behind the
        // screen's own entry, and the count then lands on the entry before it. From there the
        // nearest step showing the screen's entry is the screen's own.
        const landedBefore =
          event !== undefined &&
          !corrected &&
          screenKey !== undefined &&
          navigation?.currentEntry?.key !== screenKey;
        if (landedBefore && traverse(navigation, screenKey)) {
          corrected = true;
          win.clearTimeout(timer);
          timer = win.setTimeout(arrive, ARRIVAL_TIMEOUT_MS);
          return;
        }
        if (event) stopListening();
        else win.setTimeout(stopListening, LATE_ARRIVAL_MS);
        if (done) return;
        done = true;
        win.clearTimeout(timer);
        go();
      };
      let timer = win.setTimeout(arrive, ARRIVAL_TIMEOUT_MS);
      stopListening = popStates?.take(arrive) ?? stopListening;
      win.history.go(-steps);
    },
  };
}
