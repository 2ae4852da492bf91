import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { PageFrame } from '../../components/PageFrame';
import { TitleBand } from '../../components/TitleBand';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { fetchStoryList, type StoryTile } from '../../services/showcase';
import { StoryTileCard } from './StoryTileCard';

type Props = RootStackScreenProps<'SucessStory'>;

const keyOf = (story: StoryTile, index: number) => `story_${story.s_id ?? ''}_${index}`;
const Heading = <TitleBand title="Success Story" />;

/** Every success story (not the dashboard's seven); a card opens the full story. */
export function SucessStory({ navigation }: Props) {
  const stories = useAnswerOnce(fetchStoryList);

  const open = useCallback(
    (story: StoryTile) => {
      if (story.s_id !== undefined) openRoute(navigation, 'SuccessWeb', { itemId: story.s_id });
    },
    [navigation],
  );

  return (
    <PageFrame
      testID="SucessStory"
      busy={stories === undefined}
      busyTestID="stories-loading"
      footer
    >
      {stories === undefined ? null : (
        <FlatList
          testID="stories-list"
          data={stories}
          keyExtractor={keyOf}
          ListHeaderComponent={Heading}
          ListHeaderComponentStyle={styles.heading}
          ListFooterComponent={<View style={styles.end} />}
          renderItem={({ item, index }) => (
            <StoryTileCard story={item} index={index} onOpen={open} />
          )}
          showsVerticalScrollIndicator={false}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  end: { height: 70 },
});
