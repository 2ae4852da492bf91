import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '../../app/navigation/openRoute';
import type { RootRouteName } from '../../app/navigation/routes';
import { NavigationWrapper } from '../../components/NavigationWrapper';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { fetchTenderStates } from '../../services/tenders';
import { BrowseGrid } from './BrowseGrid';
import { sortByName, type SortOrder } from './browseSort';
import type { ListRoute } from './listFamily';
import { openPlaceList } from './openPlaceList';
import { SortBar } from './SortBar';
import { BusyIndicator } from '../../components/BusyIndicator';

type StatePanelProps = {
  navigation: NavigationHandle;
  /** The panel's own route name, also when it is shown inside a hub. */
  routeName: RootRouteName;
  opens: ListRoute;
};

/** The states in two columns; shown first in the service's order, sorted on request. */
function StatePanelScreen({ navigation, routeName, opens }: StatePanelProps) {
  const states = useAnswerOnce(fetchTenderStates);
  // "A to Z" is marked from the start but orders nothing until a button is tapped.
  const [sortedBy, setSortedBy] = useState<SortOrder | null>(null);
  const shown = useMemo(
    () => (states !== undefined && sortedBy !== null ? sortByName(states, sortedBy) : states),
    [states, sortedBy],
  );

  return (
    <View testID={routeName}>
      <SortBar
        selected={sortedBy ?? 'asc'}
        // A tap sorts the states held; before they come there are none, and the list is then
        // first shown in the service's order.
        onSelect={(order) => {
          if (states !== undefined) setSortedBy(order);
        }}
      />
      {shown === undefined ? (
        <BusyIndicator testID="busy" style={styles.busy} />
      ) : (
        <BrowseGrid
          entries={shown}
          columns={2}
          nameLines={1}
          onOpen={(entry) => openPlaceList(navigation, opens, entry)}
        />
      )}
    </View>
  );
}

export const StatePanel = NavigationWrapper<StatePanelProps>(StatePanelScreen);

const styles = StyleSheet.create({ busy: { marginTop: 40 } });
