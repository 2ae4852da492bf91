import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { colors, fontName } from '../../theme';

type SearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The search icon; the keyboard's own submit key does not search. */
  onSearch: () => void;
};

export function SearchBox({ value, onChangeText, onSearch }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search by..."
        placeholderTextColor={colors.secondaryText}
        style={styles.input}
        accessibilityLabel="Search the portal"
        autoCorrect={false}
      />
      <Pressable
        onPress={onSearch}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={8}
      >
        <Ionicons name="search" size={22} color={colors.textInverse} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 10,
    backgroundColor: colors.background,
    paddingLeft: 12,
  },
  input: {
    flex: 1,
    height: 46,
    fontSize: 15,
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
  icon: {
    width: 46,
    height: 46,
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
