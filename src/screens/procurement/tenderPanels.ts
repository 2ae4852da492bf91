import { makeBrowsePanels, panelPage } from './browsePanels';

/** The tender hub's panels: a tap opens a tender list. */
export const TENDER_PANELS = makeBrowsePanels({
  State: { route: 'Tendersbystate', opens: 'TendersList' },
  Industry: { route: 'TenderByIndustry', opens: 'TendersListByIndustry' },
  Sector: { route: 'TendersBySector', opens: 'TendersListBySection' },
});

export const TendersbystateScreen = panelPage(TENDER_PANELS.State);
export const TenderByIndustry = panelPage(TENDER_PANELS.Industry);
export const TendersBySector = panelPage(TENDER_PANELS.Sector);
