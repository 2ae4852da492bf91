import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors, fontName } from '../../theme';
import type { SortOrder } from './browseSort';

const OPTIONS: readonly { value: SortOrder; from: string; to: string; label: string }[] = [
  { value: 'asc', from: 'A', to: 'Z', label: 'Sort A to Z' },
  { value: 'desc', from: 'Z', to: 'A', label: 'Sort Z to A' },
];

type SortBarProps = { selected: SortOrder; onSelect: (order: SortOrder) => void };

export function SortBar({ selected, onSelect }: SortBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="radiogroup" accessibilityLabel="Sort By">
      <Text style={styles.caption}>Sort By:</Text>
      {OPTIONS.map((option) => {
        const checked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            onPress={() => onSelect(option.value)}
            style={styles.option}
          >
            <View style={[styles.radio, checked && styles.radioOn]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.letter}>{option.from}</Text>
            <Ionicons name="arrow-forward" size={14} color={colors.text} />
            <Text style={styles.letter}>{option.to}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 12 },
  caption: { fontFamily: fontName.DMSansSemiBold, fontSize: 15, color: colors.text },
  option: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  radioOn: { borderColor: colors.primary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
  letter: { fontFamily: fontName.DMSansMedium, fontSize: 14, color: colors.text },
});
