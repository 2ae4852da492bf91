import { useId, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from './icons';
import type { ListChoice } from '../services/membership';
import { useBackCloses } from '../hooks/useBackCloses';
import { colors, fontName, scale } from '../theme';
import { ModalBackdrop } from './ModalBackdrop';
import { PageColumn } from './PageColumn';
import { FieldError, FieldLabel } from './FieldLabel';

export type CustomDropdownProps = {
  label?: string;
  /** A value, or a list choice whose value counts; null for none. */
  value: string | ListChoice | null;
  data: readonly ListChoice[];
  onValueChange: (choice: ListChoice) => void;
  /** Only adds the red mark after the label. */
  required?: boolean;
  error?: string;
  disabled?: boolean;
};

const PLACEHOLDER = 'Select';

/** The entry of `data` that the value names, if any. */
export function shownChoice(
  data: readonly ListChoice[],
  value: string | ListChoice | null,
): ListChoice | undefined {
  const wanted = value !== null && typeof value === 'object' ? value.value : value;
  return wanted === null ? undefined : data.find((entry) => entry.value === wanted);
}

/** A labelled picker over label/value entries; the entries open in a list over the screen. */
export function CustomDropdown({
  label,
  value,
  data,
  onValueChange,
  required = false,
  error,
  disabled = false,
}: CustomDropdownProps) {
  const [open, setOpen] = useState(false);
  const shown = shownChoice(data, value);
  // The open list, named to the browser's accessibility as the one the picker controls.
  const listId = useId();
  const controlsList = open ? { 'aria-controls': listId } : {};
  useBackCloses(open, () => setOpen(false));

  const pick = (choice: ListChoice) => {
    setOpen(false);
    onValueChange(choice);
  };

  return (
    <View style={styles.block}>
      <FieldLabel label={label} required={required} />
      {/* A picker that opens a list, with its choice as its value: read as "State, Delhi",
          where a button's value would go unread in a browser. */}
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown?.label ?? PLACEHOLDER }}
        aria-expanded={open}
        {...controlsList}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, disabled && styles.disabled]}
      >
        <Text style={[styles.value, !shown && styles.placeholder]} numberOfLines={1}>
          {shown?.label ?? PLACEHOLDER}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.secondaryText} />
      </Pressable>
      <FieldError error={error} />
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={label}
      >
        <ModalBackdrop
          testID={`${label ?? 'dropdown'} backdrop`}
          onTap={() => setOpen(false)}
          style={styles.backdrop}
        />
        <PageColumn kind="list">
          <View style={styles.sheet} testID={`${label ?? 'dropdown'} list`} nativeID={listId}>
            <FlatList
              data={data}
              keyExtractor={(entry, index) => `${entry.value}#${index}`}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  onPress={() => pick(item)}
                  style={styles.entry}
                >
                  <Text style={styles.value}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </PageColumn>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  box: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.background,
  },
  disabled: { backgroundColor: colors.disabledFill },
  value: { flex: 1, fontFamily: fontName.DMSansRegular, fontSize: 16, color: colors.text },
  placeholder: { color: colors.secondaryText },
  backdrop: { backgroundColor: colors.backdrop },
  sheet: {
    position: 'absolute',
    left: scale(20),
    right: scale(20),
    top: '15%',
    maxHeight: '70%',
    borderRadius: 8,
    backgroundColor: colors.background,
    paddingVertical: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
