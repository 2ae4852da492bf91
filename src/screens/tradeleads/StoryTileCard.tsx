import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../components/icons';
import type { StoryTile } from '../../services/showcase';
import { colors, fontName } from '../../theme';

/** The first, third and every odd-numbered card is light blue, the others light cream. */
export function storyTint(index: number): string {
  return index % 2 === 0 ? colors.storyBlue : colors.storyCream;
}

type Props = { story: StoryTile; index: number; onOpen: (story: StoryTile) => void };

export function StoryTileCard({ story, index, onOpen }: Props) {
  return (
    <Pressable
      style={[styles.card, { backgroundColor: storyTint(index) }]}
      onPress={() => onOpen(story)}
      // Named by its texts: a screen reader hears who tells the story with its title.
      accessibilityRole="button"
      testID="story-tile"
    >
      <Image source={{ uri: story.picture }} style={styles.picture} testID="story-tile-picture" />
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {story.storytitle}
        </Text>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {story.name}
        </Text>
      </View>
      <FontAwesome name="quote-right" size={14} color={colors.titleBand} style={styles.quote} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 15,
    marginBottom: 12,
  },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.background },
  words: { flex: 1, marginLeft: 12, marginRight: 16 },
  title: { fontSize: 17, fontFamily: fontName.DMSansMedium, color: colors.text },
  name: {
    marginTop: 4,
    fontSize: 13,
    fontFamily: fontName.DMSansRegular,
    color: colors.secondaryText,
  },
  quote: { position: 'absolute', top: 10, right: 12 },
});
