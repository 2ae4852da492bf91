import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NavigationHandle } from '../../app/navigation/openRoute';
import type { RootRouteName } from '../../app/navigation/routes';
import { NavigationWrapper } from '../../components/NavigationWrapper';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import type { BrowseEntry } from '../../services/tenders';
import { colors, fontName } from '../../theme';
import { BrowseGrid } from './BrowseGrid';
import { LETTERS, type SortOrder } from './browseSort';
import type { ListRoute } from './listFamily';
import { openPlaceList } from './openPlaceList';
import { SortBar } from './SortBar';
import { BusyIndicator } from '../../components/BusyIndicator';

/** What sets the industry panel and the sector panel apart. */
export type LetterPanelKind = {
  fetch: (letter: string) => Promise<BrowseEntry[]>;
  /**
   * The sector panel heads its list with the current letter at once, also while loading or
   * empty, and shows under it only that letter's own group, none until its first answer. The
   * industry panel keeps the group shown under its own letter until the next group replaces it.
   */
  headingAlways: boolean;
  columns: 1 | 2;
  nameLines: number;
};

type LetterPanelProps = {
  navigation: NavigationHandle;
  routeName: RootRouteName;
  opens: ListRoute;
  kind: LetterPanelKind;
};

const NO_ENTRIES: readonly BrowseEntry[] = [];

/** Entries filed under one letter at a time, chosen on the strip at the right edge. */
function LetterPanelScreen({ navigation, routeName, opens, kind }: LetterPanelProps) {
  const [letter, setLetter] = useState('A');
  // Each tap on a letter asks for it, the current letter tapped again included.
  const [taps, setTaps] = useState(0);
  const [selectedSort, setSelectedSort] = useState<SortOrder>('asc');
  // Quick taps leave several answers on their way: only the latest tap's is applied.
  const { answer, answerKey } = useKeyedAnswer(letter, kind.fetch, 'error', taps);

  let heading: string | null;
  let entries: readonly BrowseEntry[];
  if (kind.headingAlways) {
    heading = letter;
    // A letter asked for again (tapped anew, or come back to) keeps its own group meanwhile.
    entries = answerKey === letter ? (answer ?? NO_ENTRIES) : NO_ENTRIES;
  } else {
    entries = answer ?? NO_ENTRIES;
    heading = entries.length > 0 ? (answerKey ?? null) : null;
  }

  return (
    <View testID={routeName}>
      <SortBar selected={selectedSort} onSelect={setSelectedSort} />
      <View style={styles.body}>
        <View style={styles.listArea}>
          {heading !== null ? (
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
          ) : null}
          {answer === undefined ? (
            <BusyIndicator testID="busy" style={styles.busy} />
          ) : (
            <BrowseGrid
              entries={entries}
              columns={kind.columns}
              nameLines={kind.nameLines}
              onOpen={(entry) => openPlaceList(navigation, opens, entry)}
            />
          )}
        </View>
        {/* Each letter shows its own entries in the area beside the strip, as tabs do. */}
        <View style={styles.strip} accessibilityRole="tablist" accessibilityLabel="Letters">
          {LETTERS.map((item) => (
            <Pressable
              key={item}
              accessibilityRole="tab"
              accessibilityLabel={`Letter ${item}`}
              aria-selected={item === letter}
              hitSlop={4}
              onPress={() => {
                setLetter(item);
                setTaps((count) => count + 1);
              }}
            >
              <Text style={[styles.letter, item === letter && styles.currentLetter]}>{item}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const LetterPanel = NavigationWrapper<LetterPanelProps>(LetterPanelScreen);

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
  currentLetter: { fontFamily: fontName.DMSansBold, color: colors.text },
});
