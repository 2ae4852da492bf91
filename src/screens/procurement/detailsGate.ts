import { openRoute, type NavigationHandle } from '../../app/navigation/openRoute';
import type { Id, RootRouteName } from '../../app/navigation/routes';
import { logError } from '../../services/log';
import { readMemberId, writeDetailsChoice } from '../../services/store';

export type DetailsGate = {
  /** The list the tap happened in, for the sign-in screen to come back to. */
  referScreen: RootRouteName;
  /** The identifier the detail screen asks the service for; also handed to sign-in. */
  refNo: Id;
  detailRoute: 'TenderDetailsAuth' | 'TenderDetailsAuthAoc';
  /** Where sign-in goes on when it should not open the tender details. */
  itemName?: RootRouteName;
};

/**
 * A tap on a tender or award: remembers the list and the entry, then opens the details for
 * a signed-in member and the sign-in screen for anyone else.
 */
export async function runDetailsGate(navigation: NavigationHandle, gate: DetailsGate) {
  let memberId: string | null;
  try {
    await writeDetailsChoice(gate.referScreen, gate.refNo);
    memberId = await readMemberId();
  } catch (failure) {
    logError('error', failure);
    return;
  }
  if (memberId) {
    openRoute(navigation, gate.detailRoute);
    return;
  }
  openRoute(navigation, 'LoginScreen', {
    itemId: gate.refNo,
    ...(gate.itemName !== undefined ? { itemName: gate.itemName } : {}),
  });
}
