import { makeBrowsePanels, panelPage } from './browsePanels';

/** The award hub's panels: the tender hub's, but a tap opens an award list. */
export const AOC_PANELS = makeBrowsePanels({
  State: { route: 'TendersByStateAoc', opens: 'TendersAocStateList' },
  Industry: { route: 'TenderByIndustryAoc', opens: 'TendersAocIndustryList' },
  Sector: { route: 'TendersBySectorAoc', opens: 'TendersListBySectionAoc' },
});

export const TendersByStateAoc = panelPage(AOC_PANELS.State);
export const TenderByIndustryAoc = panelPage(AOC_PANELS.Industry);
export const TendersBySectorAoc = panelPage(AOC_PANELS.Sector);
