import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontName } from '../../theme';

export type Step = 0 | 1;

const TABS: readonly { step: Step; label: string }[] = [
  { step: 0, label: 'Personal Profile' },
  { step: 1, label: 'Company Details' },
];

type Props = {
  current: Step;
  /** "Company Details" takes no taps while closed. */
  companyOpen: boolean;
  onPress: (step: Step) => void;
};

export function StepTabs({ current, companyOpen, onPress }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ step, label }) => {
        const selected = step === current;
        const disabled = step === 1 && !companyOpen;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onPress(step)}
            style={[styles.tab, selected && styles.current]}
          >
            <Text style={[styles.label, selected && styles.currentLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginVertical: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.outline,
  },
  current: { borderBottomWidth: 4, borderBottomColor: colors.currentTab },
  label: { fontFamily: fontName.DMSansRegular, fontSize: 15, color: colors.secondaryText },
  currentLabel: { fontFamily: fontName.DMSansMedium, color: colors.text },
});
