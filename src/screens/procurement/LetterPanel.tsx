import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationHandle } from '../../app/navigation/openRoute';
import type { RootRouteName } from '../../app/navigation/routes';
import { NavigationWrapper } from '../../components/NavigationWrapper';
import { logError } from '../../services/log';
import type { BrowseEntry } from '../../services/tenders';
import { colors, fontName } from '../../theme';
import { BrowseGrid } from './BrowseGrid';
import { LETTERS, type SortOrder } from './browseSort';
import { openPlaceList, type PlaceList } from './openPlaceList';
import { SortBar } from './SortBar';

/** What sets the industry panel and the sector panel apart. */
export type LetterPanelKind = {
  fetch: (letter: string) => Promise<BrowseEntry[]>;
  /** The sector panel heads its list with the letter even while loading or empty. */
  headingAlways: boolean;
  columns: 1 | 2;
  nameLines: number;
};

type LetterPanelProps = {
  navigation: NavigationHandle;
  routeName: RootRouteName;
  opens: PlaceList;
  kind: LetterPanelKind;
};

type Group = { letter: string; entries: BrowseEntry[] };

/** Entries filed under one letter at a time, chosen on the strip at the right edge. */
function LetterPanelScreen({ navigation, routeName, opens, kind }: LetterPanelProps) {
  const [letter, setLetter] = useState('A');
  const [group, setGroup] = useState<Group | null>(null);
  const [selectedSort, setSelectedSort] = useState<SortOrder>('asc');
  const current = useRef('A');

  const load = useCallback(
    (wanted: string) => {
      kind.fetch(wanted).then(
        // Quick taps leave several answers on their way: only the current letter's counts.
        (entries) => {
          if (wanted === current.current) setGroup({ letter: wanted, entries });
        },
        (failure: unknown) => logError('error', failure),
      );
    },
    [kind],
  );

  useEffect(() => load('A'), [load]);

  const choose = (next: string) => {
    current.current = next;
    setLetter(next);
    load(next);
  };

  const heading = group?.letter ?? letter;
  const showHeading = kind.headingAlways || (group !== null && group.entries.length > 0);

  return (
    <View testID={routeName}>
      <SortBar selected={selectedSort} onSelect={setSelectedSort} />
      <View style={styles.body}>
        <View style={styles.listArea}>
          {showHeading ? (
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
          ) : null}
          {group === null ? (
            <ActivityIndicator testID="busy" size="large" color={colors.busy} style={styles.busy} />
          ) : (
            <BrowseGrid
              entries={group.entries}
              columns={kind.columns}
              nameLines={kind.nameLines}
              onOpen={(entry) => openPlaceList(navigation, opens, entry)}
            />
          )}
        </View>
        <View style={styles.strip}>
          {LETTERS.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="button"
              accessibilityLabel={`Letter ${item}`}
              accessibilityState={{ selected: item === letter }}
              hitSlop={4}
              onPress={() => choose(item)}
            >
              <Text style={[styles.letter, item === letter && styles.currentLetter]}>{item}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const LetterPanel = NavigationWrapper<LetterPanelProps, unknown, NavigationHandle>(
  LetterPanelScreen,
);

const styles = StyleSheet.create({
  body: { flexDirection: 'row' },
  listArea: { flex: 1, paddingRight: 10 },
  heading: {
    fontFamily: fontName.DMSansSemiBold,
    fontSize: 20,
    color: colors.primary,
    marginBottom: 8,
  },
  busy: { marginTop: 40 },
  strip: { width: 24, alignItems: 'center', gap: 4 },
  letter: { fontFamily: fontName.DMSansRegular, fontSize: 14, color: colors.secondaryText },
  currentLetter: { fontFamily: fontName.DMSansBold, color: colors.black },
});
