// After a reload the navigation keeps no record of the history entries from before it, and the
// entry of a screen that opens only with its records (the sign-in screen, the enrolment's pages)
// cannot be read back from its address: a step onto one would change the address and leave the
// screen as it was. Such a step goes on past it, the way it was going.
import { appNavigation } from '../../platform/appNavigation';
import { firstPopStates } from '../../platform/firstPopStates';
import { historyHeld } from '../../platform/historyHold';
import { isAddresslessPath } from './webLinking';

type EntryChange = Event & { navigationType?: string; from?: { index: number } };

/** Call as the app starts, after the first popstate listener is added. */
export function skipUnrestorableSteps(win: Window | undefined = globalThis.window): void {
  const navigation = win?.history ? appNavigation(win) : undefined;
  if (!win || !navigation?.currentEntry) return;
  // The entries the navigation has a record of: those it made or replaced since the page loaded.
  const recorded = new Set([navigation.currentEntry.key]);
  let stepOnBy = 0;
  navigation.addEventListener?.('currententrychange', (event) => {
    const { navigationType, from } = event as EntryChange;
    const entry = navigation.currentEntry;
    if (!entry) return;
    if (navigationType !== 'traverse') {
      recorded.add(entry.key);
      return;
    }
    // A modal holding the steps takes this one itself.
    if (recorded.has(entry.key) || historyHeld() || from === undefined) return;
    if (isAddresslessPath(win.location.pathname + win.location.search)) {
      stepOnBy = Math.sign(entry.index - from.index);
    }
  });
  firstPopStates(win).take(() => {
    if (stepOnBy === 0) return true;
    const by = stepOnBy;
    stepOnBy = 0;
    win.history.go(by);
    return false;
  });
}
