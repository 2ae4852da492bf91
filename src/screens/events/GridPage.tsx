import { useCallback, useMemo } from 'react';

import { openRoute, type NavigationHandle } from '../../app/navigation/openRoute';
import { PageFrame } from '../../components/PageFrame';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import type { Id } from '../../services/ids';
import { PictureGrid, type PictureTile } from './PictureGrid';

/** What a grid page shows of one entry: its card, and the id its detail page is asked for. */
export type GridEntry = Omit<PictureTile, 'key'> & { id: Id | undefined };

export type GridPageSpec = {
  route: 'Exhibitions' | 'News';
  title: string;
  load: () => Promise<GridEntry[]>;
  detail: 'EventDetails' | 'NewsDetails';
  endGap?: number;
};

type Tile = PictureTile & { id: Id | undefined };

/**
 * The event and news lists: a busy page until the list arrives, then the picture grid under
 * the title band; a card opens its detail page with the entry's id.
 */
export function GridPage({
  spec,
  navigation,
}: {
  spec: GridPageSpec;
  navigation: NavigationHandle;
}) {
  const entries = useAnswerOnce(spec.load);
  const tiles = useMemo(
    () =>
      (entries ?? []).map((entry, index): Tile => ({
        ...entry,
        key: `${entry.id ?? ''}_${index}`,
      })),
    [entries],
  );
  const { detail } = spec;
  const open = useCallback(
    ({ id }: Tile) => {
      if (id !== undefined) openRoute(navigation, detail, { itemId: id });
    },
    [navigation, detail],
  );

  return (
    <PageFrame testID={spec.route} busy={entries === undefined} busyTestID="grid-loading">
      {entries === undefined ? null : (
        <PictureGrid
          testID="picture-grid"
          title={spec.title}
          tiles={tiles}
          onOpen={open}
          endGap={spec.endGap}
        />
      )}
    </PageFrame>
  );
}
