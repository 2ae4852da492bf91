import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { StripPictures } from '../../components/StripPictures';
import { FontAwesome } from '../../components/icons';
import { openRoute } from '../../app/navigation/openRoute';
import { Slider } from '../../components/Slider';
import type { Story } from '../../services/home';
import { colors, fontName } from '../../theme';
import { storyCompany, storyLocation, storyText } from './cardText';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useStripLoad } from './stripRequests';
import { useNavigationHandle } from '../../app/navigation/navigationHandle';
import { BusyIndicator } from '../../components/BusyIndicator';

type StoryItem = Story & { _id?: string | number };

/** Success stories, one page each. */
export const StoriesCard = memo(function StoriesCard() {
  const navigation = useNavigationHandle();
  const load = useStripLoad('stories');
  const stories = useAnswerOnce(
    async (): Promise<StoryItem[]> =>
      (await load()).map((story) => ({ ...story, _id: story.s_id })),
    { failureLine: 'error' },
  );

  if (stories === undefined) {
    return <BusyIndicator testID="stories-card-busy" />;
  }
  return (
    <StripPictures>
      <Slider
        testID="stories-card"
        data={stories}
        keyPref="story"
        activeIndicatorStyle={styles.currentDot}
        renderItem={(story) => (
          <Pressable
            style={styles.card}
            onPress={() => {
              if (story.s_id !== undefined)
                openRoute(navigation, 'SuccessWeb', { itemId: story.s_id });
            }}
            accessibilityRole="button"
            accessibilityLabel={`Story of ${storyCompany(story.companyname)}`}
          >
            <FontAwesome name="quote-left" size={24} color={colors.titleBand} />
            <Text style={styles.story} numberOfLines={3} ellipsizeMode="tail">
              {storyText(story.story)}
            </Text>
            <View style={styles.author}>
              <Picture
                source={{ uri: story.picture }}
                style={styles.picture}
                testID="story-picture"
              />
              <View style={styles.who}>
                <Text style={styles.company} numberOfLines={2}>
                  {storyCompany(story.companyname)}
                </Text>
                <Text style={styles.location}>{storyLocation(story.location)}</Text>
              </View>
            </View>
          </Pressable>
        )}
      />
    </StripPictures>
  );
});

const styles = StyleSheet.create({
  currentDot: { width: 40, backgroundColor: colors.currentMarker },
  card: {
    width: '92%',
    height: 260,
    borderRadius: 14,
    backgroundColor: colors.storyCard,
    padding: 16,
    justifyContent: 'space-between',
  },
  story: {
    fontSize: 15,
    lineHeight: 21,
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 90, height: 90, borderRadius: 45, backgroundColor: colors.background },
  who: { width: 200, marginLeft: 12, flexShrink: 1 },
  company: { fontSize: 16, fontFamily: fontName.DMSansMedium, color: colors.text },
  location: { fontSize: 12, fontFamily: fontName.DMSansRegular, color: colors.secondaryText },
});
