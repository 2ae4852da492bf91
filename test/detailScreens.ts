// The tender and award detail screens' test set-up: they read what to show from the store,
// ask the simulator for the member's rights and the record, and hand documents to the
// download manager, which stands in here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { fakeDownloadManager } from './downloadManager';
import { renderApp, serviceCalls } from './renderApp';
import { withSimulator } from './withSimulator';

const downloads = fakeDownloadManager();

/**
 * A detail-screen test file's set-up: a simulator, and before each test an empty store, a
 * phone that needs no storage permission, and spies on the alert and the diagnostic log.
 */
export function detailScreenTests() {
  const sim = withSimulator();
  const spies = {} as { alert: jest.SpyInstance; log: jest.SpyInstance };
  beforeEach(async () => {
    await AsyncStorage.clear();
    downloads.install();
    Object.defineProperty(Platform, 'Version', { get: () => 34, configurable: true });
    spies.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    spies.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    sim,
    spies,
    downloads,
    /** The rights requests the simulator received. */
    rightsCalls: () => serviceCalls(sim(), 'api_controller/tenders_detail'),
    /** The record requests the simulator received on `path`. */
    calls: (path: string) => serviceCalls(sim(), path),
    /** Presses "Download Now" and waits for the alert that the download manager finished. */
    downloadNow: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download Now' }));
      await waitFor(() =>
        expect(spies.alert).toHaveBeenCalledWith(
          'Tender download successfully.',
          undefined,
          undefined,
          expect.anything(),
        ),
      );
    },
  };
}

export type DetailPage = 'TenderDetailsAuth' | 'TenderDetailsAuthAoc';

/** Stores the member, the chosen entry and its list, then shows the detail page over Home. */
export async function showStoredDetails(
  page: DetailPage,
  memberId: string,
  entryId: string,
  referScreen: string,
) {
  await AsyncStorage.multiSet([
    ['memID', memberId],
    ['tendID', entryId],
    ['referScreen', referScreen],
  ]);
  return renderApp([{ name: 'Home' }, { name: page }]);
}

/** The text shown under (or beside) a field's label. */
export function valueUnder(label: string): string {
  const [, value] = within(screen.getByTestId(`field ${label}`)).getAllByText(/.*/);
  return value.props.children as string;
}
