import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation/openRoute';
import type { TabScreenProps } from '../../app/navigation/routes';
import { CustomSlider } from '../../components/CustomSlider';
import { WebMenuBar } from '../../components/WebMenuBar';
import { openInBrowser } from '../../platform/openInBrowser';
import type { Banners } from '../../services/home';
import { ADVERTISE_PAGE_URL } from '../../services/pages';
import { colors, fontName, scale } from '../../theme';
import { BusinessCard } from './BusinessCard';
import { CatalogCard } from './CatalogCard';
import { categoryTiles } from './categoryList';
import { CategoryPanel } from './CategoryPanel';
import { useDashboardLoads } from './dashboardStart';
import { GripHandle } from './GripHandle';
import { Header } from './Header';
import { SECTION_INSET } from './layout';
import { OfferCard } from './OfferCard';
import { OfflineNotice } from './OfflineNotice';
import { SearchBox } from './SearchBox';
import { searchQuery } from './searchText';
import { SectionHeading } from './SectionHeading';
import { StoriesCard } from './StoriesCard';
import { StripRequestsContext } from './stripRequests';
import { SubHeader } from './SubHeader';
import { TenderCountTiles } from './TenderCountTiles';
import { TradeLeadCard } from './TradeLeadCard';
import { useAnswerOnce } from '../../hooks/useAnswerOnce';
import { useTabBarHeight } from '../../hooks/useTabBarHeight';
import { BusyIndicator } from '../../components/BusyIndicator';

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

const NO_BANNERS: Banners = { imagesSource: [], imagesLink: [] };
const PANEL_CLOSED_OFFSET = 5;
const TAB_BAR_LIFT = 10;

export function HomeScreen1({ navigation }: TabScreenProps<'Home'>) {
  const [searchText, setSearchText] = useState('');
  const [panelOpen, setPanelOpen] = useState(true);
  const [gripPressed, setGripPressed] = useState(false);
  const page = useRef<ScrollView>(null);
  const loads = useDashboardLoads();
  // Banners go out first, then categories; a failed banner request leaves an empty carousel.
  const banners = useAnswerOnce(loads.banners, { failureLine: 'error', onFailure: NO_BANNERS });
  // With the category answer the strips' requests go out all at once, before the page that
  // draws the strips is rendered.
  const loaded = useAnswerOnce(loads.categories, { failureLine: 'error' });
  const categories = loaded?.answer;
  const tiles = useMemo(() => categoryTiles(categories?.results ?? []), [categories]);
  // The tab bar floats over the page, lifted off the bottom edge: the last strip scrolls
  // clear of it and the offline band keeps its 10-point gap above it.
  const tabBarHeight = useTabBarHeight();
  const tabBarTop = tabBarHeight > 0 ? tabBarHeight + TAB_BAR_LIFT : 0;

  const search = () => {
    const query = searchQuery(searchText);
    if (query !== null) openRoute(navigation, 'WebScreen', { query });
  };

  const closePanel = () => {
    page.current?.scrollTo({ y: PANEL_CLOSED_OFFSET, animated: true });
    setPanelOpen(false);
    setGripPressed(true);
  };
  const openPanel = () => {
    setPanelOpen(true);
    setGripPressed(true);
  };

  if (categories === undefined) {
    return (
      <View style={styles.busyScreen} testID="HomeScreen1">
        {/* The top bar is not drawn yet: on web the drawer needs a way to be opened. */}
        <WebMenuBar />
        <View style={styles.busy}>
          <BusyIndicator testID="home-busy" />
        </View>
      </View>
    );
  }

  return (
    <StripRequestsContext.Provider value={loaded?.strips ?? null}>
      <View style={styles.screen} testID="HomeScreen1">
        <ScrollView ref={page} contentContainerStyle={{ paddingBottom: tabBarTop }}>
          <Header />
          <SearchBox value={searchText} onChangeText={setSearchText} onSearch={search} />
          {panelOpen ? null : (
            <GripHandle
              onPress={openPanel}
              accessibilityLabel="Show categories"
              expanded={false}
              takesFocus={gripPressed}
              testID="grip-open"
            />
          )}
          <View style={styles.panel}>
            {panelOpen ? <CategoryPanel tiles={tiles} imagesPath={categories.imagesPath} /> : null}
          </View>
          <View style={[styles.sheet, panelOpen && styles.raised]} testID="home-sheet">
            {panelOpen ? (
              <View style={styles.sheetGrip}>
                <GripHandle
                  onPress={closePanel}
                  accessibilityLabel="Hide categories"
                  expanded
                  takesFocus={gripPressed}
                  testID="grip-close"
                />
              </View>
            ) : null}
            <View style={styles.pad}>
              <SubHeader />
            </View>
            <Gap size={15} />
            {banners === undefined ? (
              <BusyIndicator testID="banners-busy" />
            ) : (
              <CustomSlider imagesSource={banners.imagesSource} imagesLink={banners.imagesLink} />
            )}
            <View style={[styles.pad, styles.sections]}>
              <Pressable
                style={styles.advertise}
                onPress={() => void openInBrowser(ADVERTISE_PAGE_URL)}
                accessibilityRole="link"
                accessibilityLabel="Advertise with us"
              >
                <Text style={styles.advertiseText}>Advertise with us</Text>
              </Pressable>
              <Gap size={21} />
              <TenderCountTiles />
              <Gap size={22} />
              <SectionHeading
                title="Trade Leads"
                onShowAll={() => openRoute(navigation, 'TradeLeads')}
              />
              <TradeLeadCard />
              <Gap size={22} />
              <SectionHeading title="Featured Catalogs for Velmos" />
              <Gap size={22} />
              <CatalogCard />
              <Gap size={21} />
              <SectionHeading title="Business Opportunities from Corporates" />
              <Gap size={22} />
              <BusinessCard />
              <Gap size={22} />
              <SectionHeading
                title="Offers"
                onShowAll={() => openRoute(navigation, 'OffersDetails')}
              />
              <OfferCard />
              <Gap size={22} />
              <SectionHeading
                title="Success Stories"
                onShowAll={() => openRoute(navigation, 'SucessStory')}
              />
            </View>
            <StoriesCard />
            <Gap size={30} />
          </View>
        </ScrollView>
        <OfflineNotice bottom={tabBarTop + 10} />
      </View>
    </StripRequestsContext.Provider>
  );
}

const styles = StyleSheet.create({
  busyScreen: { flex: 1, backgroundColor: colors.background },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.cardTint },
  panel: { padding: scale(10) },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 10,
  },
  raised: {
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  sheetGrip: { marginBottom: 15 },
  pad: { paddingHorizontal: SECTION_INSET },
  sections: { paddingTop: 30 },
  advertise: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.highlight,
    borderRadius: 10,
    paddingVertical: 18,
    alignItems: 'center',
  },
  advertiseText: { fontSize: 18, fontFamily: fontName.DMSansMedium, color: colors.highlight },
});
