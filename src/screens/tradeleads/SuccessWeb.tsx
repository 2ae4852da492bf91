import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../components/icons';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { PageFrame } from '../../components/PageFrame';
import { TitleBand } from '../../components/TitleBand';
import { WrapperZ } from '../../components/Wrappers';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import { fetchStory, type FullStory } from '../../services/showcase';
import { colors, fontName } from '../../theme';

type Props = RootStackScreenProps<'SuccessWeb'>;

const PICTURE = 156;
const Heading = <TitleBand title="Success Story" />;

function StoryCard({ story }: { story: FullStory }) {
  return (
    <WrapperZ testID="full-story">
      <View style={styles.box}>
        <Image source={{ uri: story.picture }} style={styles.picture} testID="full-story-picture" />
        <FontAwesome name="quote-right" size={18} color={colors.titleBand} style={styles.quote} />
        <Text style={styles.company} numberOfLines={2}>
          {story.companyname}
        </Text>
        <Text style={styles.byline} numberOfLines={1} ellipsizeMode="tail">
          {story.byline}
        </Text>
      </View>
      <Text style={styles.caption}>Description</Text>
      <Text style={styles.story}>{story.story}</Text>
    </WrapperZ>
  );
}

/** One success story in full, for the story id it was opened with. */
export function SuccessWeb({ route }: Props) {
  const itemId = route.params?.itemId;
  const { answer, loading } = useKeyedAnswer(itemId, fetchStory);

  return (
    <PageFrame
      testID="SuccessWeb"
      busy={loading || answer === undefined}
      busyTestID="story-loading"
      footer
    >
      {loading || answer === undefined ? null : (
        <FlatList
          testID="story-list"
          data={answer}
          keyExtractor={(_story, index) => String(index)}
          ListHeaderComponent={Heading}
          ListFooterComponent={<View style={styles.end} />}
          renderItem={({ item }) => <StoryCard story={item} />}
          showsVerticalScrollIndicator={false}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    marginTop: 100,
    borderRadius: 16,
    backgroundColor: colors.storyCream,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    marginTop: -PICTURE / 2,
    backgroundColor: colors.background,
  },
  quote: { position: 'absolute', top: 12, right: 14 },
  company: {
    marginTop: 10,
    fontSize: 18,
    textAlign: 'center',
    fontFamily: fontName.DMSansMedium,
    color: colors.text,
  },
  byline: {
    marginTop: 4,
    fontSize: 13,
    textAlign: 'center',
    fontFamily: fontName.DMSansRegular,
    color: colors.secondaryText,
  },
  caption: {
    marginTop: 16,
    fontSize: 13,
    fontFamily: fontName.DMSansRegular,
    color: colors.secondaryText,
  },
  story: {
    marginTop: 6,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
  end: { height: 40 },
});
