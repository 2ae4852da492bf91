import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '../../app/navigation/openRoute';
import type { RootRouteName } from '../../app/navigation/routes';
import { NavigationWrapper } from '../../components/NavigationWrapper';
import { logError } from '../../services/log';
import { fetchTenderStates, type BrowseEntry } from '../../services/tenders';
import { colors } from '../../theme';
import { BrowseGrid } from './BrowseGrid';
import { sortByName, type SortOrder } from './browseSort';
import { openPlaceList, type PlaceList } from './openPlaceList';
import { SortBar } from './SortBar';

type StatePanelProps = {
  navigation: NavigationHandle;
  /** The panel's own route name, also when it is shown inside a hub. */
  routeName: RootRouteName;
  opens: PlaceList;
};

/** The states in two columns; shown first in the service's order, sorted on request. */
function StatePanelScreen({ navigation, routeName, opens }: StatePanelProps) {
  const [states, setStates] = useState<BrowseEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [selectedSort, setSelectedSort] = useState<SortOrder>('asc');

  useEffect(() => {
    fetchTenderStates().then(
      (entries) => {
        setStates(entries);
        setLoading(false);
      },
      (failure: unknown) => logError('error', failure),
    );
  }, []);

  const sort = (order: SortOrder) => {
    setSelectedSort(order);
    setStates((held) => sortByName(held, order));
  };

  return (
    <View testID={routeName}>
      <SortBar selected={selectedSort} onSelect={sort} />
      {loading ? (
        <ActivityIndicator testID="busy" size="large" color={colors.busy} style={styles.busy} />
      ) : (
        <BrowseGrid
          entries={states}
          columns={2}
          nameLines={1}
          onOpen={(entry) => openPlaceList(navigation, opens, entry)}
        />
      )}
    </View>
  );
}

export const StatePanel = NavigationWrapper<StatePanelProps, unknown, NavigationHandle>(
  StatePanelScreen,
);

const styles = StyleSheet.create({ busy: { marginTop: 40 } });
