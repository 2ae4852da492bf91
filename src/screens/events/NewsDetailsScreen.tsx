import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { PageFrame } from '../../components/PageFrame';
import { TitleBand } from '../../components/TitleBand';
import { useKeyedAnswer } from '../../hooks/useKeyedAnswer';
import { fetchNewsDetails, type NewsStory } from '../../services/events';
import { colors, fontName } from '../../theme';

type Props = RootStackScreenProps<'NewsDetails'>;

const Heading = <TitleBand title="News Details" />;
const keyOf = (story: NewsStory, index: number) => `news_${story.news_id ?? ''}_${index}`;

/**
 * A press release, asked for by its id. A card tap opens this same route for the card's id,
 * which gives the shown entry new parameters: each new `itemId` is asked for afresh, busy
 * meanwhile, and an answer for an earlier id is dropped.
 */
export function NewsDetailsScreen({ navigation, route }: Props) {
  const itemId = route.params?.itemId;
  const { answer, loading } = useKeyedAnswer(itemId, fetchNewsDetails);

  const open = useCallback(
    (story: NewsStory) => {
      if (story.news_id !== undefined) {
        openRoute(navigation, 'NewsDetails', { itemId: story.news_id });
      }
    },
    [navigation],
  );

  return (
    <PageFrame
      testID="NewsDetails"
      busy={loading || answer === undefined}
      busyTestID="news-details-loading"
      footer
    >
      {loading || answer === undefined ? null : (
        <FlatList
          testID="news-details-list"
          data={answer}
          keyExtractor={keyOf}
          ListHeaderComponent={Heading}
          ListHeaderComponentStyle={styles.heading}
          ListFooterComponent={<View style={styles.end} />}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <Pressable
              style={styles.card}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              testID="news-story"
            >
              <Image source={{ uri: item.picture }} style={styles.picture} testID="news-picture" />
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {item.title}
              </Text>
              <Text style={styles.description}>{item.description}</Text>
              {/* Six empty lines below the text. */}
              <Text style={styles.description}>{'\n\n\n\n\n'}</Text>
            </Pressable>
          )}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  card: { marginHorizontal: 15 },
  picture: { width: '100%', height: 220, borderRadius: 12, backgroundColor: colors.cardTint },
  title: {
    marginTop: 10,
    fontSize: 16,
    fontFamily: fontName.DMSansMedium,
    color: colors.secondaryText,
  },
  description: {
    marginTop: 6,
    fontSize: 18,
    lineHeight: 26,
    fontFamily: fontName.DMSansRegular,
    color: colors.text,
  },
  end: { height: 70 },
});
