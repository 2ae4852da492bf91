import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { MyFooter } from '../../components/MyFooter';
import { WebBackBar } from '../../components/WebBackBar';
import { WhiteSpace } from '../../components/WhiteSpace';
import type { RootStackScreenProps } from '../../app/navigation/routes';
import { identifier, text } from '../../services/answer';
import type { TenderEntry } from '../../services/tenders';
import { colors, fontName, scale } from '../../theme';
import { runDetailsGate } from './detailsGate';
import { CountBox, ListBand } from './ListBand';
import { LIST_PLACE_PARAMS, type ListKind, type ListRoute, type PlaceParam } from './listFamily';
import { ListCard } from './ListCard';
import { useLookAhead } from './lookAhead';
import { useListEntries } from './useListEntries';
import { BusyIndicator } from '../../components/BusyIndicator';

/**
 * Screens of cards kept rendered around the viewport (the visible one, two above, two
 * below). Paging reads the scroll figures, so the window needs no room for the look-ahead.
 */
const LIST_WINDOW = 5;

/** Room left under the last card so that it scrolls clear of the pinned footer. */
const FOOTER_ROOM = 60;

/** The parameters of any list of the family, read as far as they were given. */
type ListParams = { itemId?: unknown } & Partial<Record<PlaceParam, unknown>>;

/** The screen of one kind of list in the family, registered under `routeName`. */
export function listScreen<R extends ListRoute>(routeName: R, list: ListKind) {
  function ListFamilyScreen({ navigation, route }: RootStackScreenProps<R>) {
    // Opened by name alone (a stored return), a list has no parameters to go on.
    const params: ListParams = route.params ?? {};
    const placeName = text(params[LIST_PLACE_PARAMS[routeName]]);
    const { entries, loading, tenderCount, askNextPage } = useListEntries(
      list,
      identifier(params.itemId) ?? '',
    );
    const lookAhead = useLookAhead(askNextPage);

    const openEntry = useCallback(
      (entry: TenderEntry) => {
        void runDetailsGate(navigation, {
          referScreen: routeName,
          refNo: entry.refNo,
          ...list.gate,
        });
      },
      [navigation],
    );

    const renderItem = useCallback(
      ({ item, index }: { item: TenderEntry; index: number }) => (
        <ListCard
          entry={item}
          index={index}
          list={list}
          placeName={placeName}
          onPress={openEntry}
        />
      ),
      [placeName, openEntry],
    );

    let body;
    // The busy and "Result Not Found" views have no back arrow of their own: on web a back
    // bar stands above them (also while a failed first page keeps the list busy).
    if (loading) {
      body = (
        <>
          <WebBackBar />
          <BusyIndicator testID="busy" style={styles.fill} />
        </>
      );
    } else if (entries.length === 0 && list.emptyView !== null) {
      const { bandTitle } = list.emptyView;
      body = (
        <View style={styles.fill}>
          <WebBackBar />
          {bandTitle !== undefined ? <ListBand title={bandTitle} placeName={placeName} /> : null}
          <Text style={styles.notFound}>Result Not Found</Text>
        </View>
      );
    } else {
      body = (
        <FlatList
          testID="tender-list"
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...(list.paged ? lookAhead : null)}
          windowSize={LIST_WINDOW}
          style={styles.list}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <ListBand
                title={list.title}
                placeName={placeName}
                onBack={() => navigation.goBack()}
              />
              {list.countBox ? <CountBox count={tenderCount} /> : null}
              <WhiteSpace mt={10} />
            </>
          }
        />
      );
    }

    return (
      <View style={styles.page} testID={routeName}>
        {body}
        <View style={styles.footer}>
          <MyFooter />
        </View>
      </View>
    );
  }
  ListFamilyScreen.displayName = routeName;
  return ListFamilyScreen;
}

function keyOf(_entry: TenderEntry, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1, justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingBottom: FOOTER_ROOM },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  notFound: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: scale(120),
    fontFamily: fontName.DMSansSemiBold,
    fontSize: 24,
    color: colors.text,
  },
});
