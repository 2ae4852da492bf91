import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontName } from '../../theme';

type SectionHeadingProps = {
  title: string;
  /** The "Show All" link at the right, when the section has a full screen. */
  onShowAll?: () => void;
};

export function SectionHeading({ title, onShowAll }: SectionHeadingProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onShowAll ? (
        <Pressable
          onPress={onShowAll}
          accessibilityRole="link"
          accessibilityLabel={`Show All ${title}`}
          hitSlop={8}
        >
          <Text style={styles.showAll}>Show All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { flexShrink: 1, fontSize: 22, fontFamily: fontName.DMSansRegular, color: colors.text },
  showAll: {
    fontSize: 14,
    fontFamily: fontName.DMSansBold,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.link,
    marginLeft: 10,
  },
});
