import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontName, scale } from '../../theme';
import { TABS, type Tab } from './memberText';

type Props = { selected: Tab; onSelect: (tab: Tab) => void };

/** The company page's five tabs in one horizontally scrolling line. */
export function TabStrip({ selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="company-tabs"
      accessibilityRole="tablist"
    >
      {TABS.map((tab) => {
        const on = tab === selected;
        return (
          <Pressable
            key={tab}
            style={[styles.tab, on ? styles.on : styles.off]}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={on}
          >
            <Text style={[styles.label, on ? styles.labelOn : styles.labelOff]}>{tab}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: scale(8), paddingBottom: scale(12) },
  tab: {
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    borderRadius: scale(6),
    borderWidth: 1,
  },
  on: { backgroundColor: colors.primary, borderColor: colors.primary },
  off: { backgroundColor: colors.background, borderColor: colors.secondaryText },
  label: { fontFamily: fontName.DMSansMedium, fontSize: scale(13) },
  labelOn: { color: colors.textInverse },
  labelOff: { color: colors.secondaryText },
});
