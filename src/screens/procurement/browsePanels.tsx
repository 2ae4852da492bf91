import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootRouteName } from '../../app/navigation/routes';
import { WebBackBar } from '../../components/WebBackBar';
import { fetchIndustries, fetchSectors } from '../../services/tenders';
import { colors, scale } from '../../theme';
import { LetterPanel, type LetterPanelKind } from './LetterPanel';
import type { ListRoute } from './listFamily';
import { StatePanel } from './StatePanel';

export type Chip = 'State' | 'Industry' | 'Sector';

/** For each chip: the panel's own route and the list a tap in it opens. */
export type PanelTargets = Record<Chip, { route: RootRouteName; opens: ListRoute }>;

export type BrowsePanelSet = Record<Chip, ComponentType>;

const INDUSTRY: LetterPanelKind = {
  fetch: fetchIndustries,
  headingAlways: false,
  columns: 2,
  nameLines: 1,
};

const SECTOR: LetterPanelKind = {
  fetch: fetchSectors,
  headingAlways: true,
  columns: 1,
  nameLines: 2,
};

/**
 * One set of the three browse panels. The tender hub and the award hub each have a set;
 * they browse the same states, industries and sectors and differ only in where a tap leads.
 */
export function makeBrowsePanels(targets: PanelTargets): BrowsePanelSet {
  function State() {
    return <StatePanel routeName={targets.State.route} opens={targets.State.opens} />;
  }
  function Industry() {
    return (
      <LetterPanel
        routeName={targets.Industry.route}
        opens={targets.Industry.opens}
        kind={INDUSTRY}
      />
    );
  }
  function Sector() {
    return (
      <LetterPanel routeName={targets.Sector.route} opens={targets.Sector.opens} kind={SECTOR} />
    );
  }
  State.displayName = targets.State.route;
  Industry.displayName = targets.Industry.route;
  Sector.displayName = targets.Sector.route;
  return { State, Industry, Sector };
}

/**
 * A panel opened as a route of its own: the whole screen, without the hub's band and chips.
 * Only an address opens it on web, with the dashboard beneath and no back arrow of its own,
 * so a back bar stands above it there.
 */
export function panelPage(Panel: ComponentType): () => ReactElement {
  function PanelPage() {
    return (
      <View style={styles.page}>
        <WebBackBar />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Panel />
        </ScrollView>
      </View>
    );
  }
  PanelPage.displayName = `PanelPage(${Panel.displayName ?? 'Panel'})`;
  return PanelPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: scale(15) },
});
