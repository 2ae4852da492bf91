import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TitleBand } from '../../components/TitleBand';
import { colors, fontName, scale } from '../../theme';
import type { BrowsePanelSet, Chip } from './browsePanels';

const CHIPS: readonly { value: Chip; label: string }[] = [
  { value: 'State', label: 'By State' },
  { value: 'Industry', label: 'By Industry' },
  { value: 'Sector', label: 'By Sector' },
];

/** Room under the panel for the floating tab bar, which lies over the hub's bottom. */
const TAB_BAR_ROOM = 120;

type BrowseHubProps = { routeName: string; panels: BrowsePanelSet };

/** The title band, the three chips and the chosen panel, created afresh on each change. */
export function BrowseHub({ routeName, panels }: BrowseHubProps) {
  const [selectedChip, setSelectedChip] = useState<Chip>('State');
  const Panel = panels[selectedChip];

  return (
    <View style={styles.page} testID={routeName}>
      <TitleBand title="Tenders" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.chips} accessibilityRole="tablist">
          {CHIPS.map((chip) => {
            const selected = chip.value === selectedChip;
            return (
              <Pressable
                key={chip.value}
                accessibilityRole="tab"
                accessibilityLabel={chip.label}
                aria-selected={selected}
                onPress={() => setSelectedChip(chip.value)}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Panel key={selectedChip} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: scale(15), paddingBottom: TAB_BAR_ROOM },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  chip: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: scale(12),
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { fontFamily: fontName.DMSansMedium, fontSize: 14, color: colors.secondaryText },
  chipTextSelected: { color: colors.textInverse },
});
