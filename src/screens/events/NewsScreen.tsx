import type { DrawerPageProps } from '../../app/navigation/routes';
import { fetchNews } from '../../services/events';
import { GridPage, type GridPageSpec } from './GridPage';

const NEWS: GridPageSpec = {
  route: 'News',
  title: 'News',
  load: async () =>
    (await fetchNews()).map((item) => ({
      id: item.news_id,
      picture: item.picture,
      title: item.title,
    })),
  detail: 'NewsDetails',
};

/** The portal's press releases; a card opens the release. */
export function NewsScreen({ navigation }: DrawerPageProps<'News'>) {
  return <GridPage spec={NEWS} navigation={navigation} />;
}
