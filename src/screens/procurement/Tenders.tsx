import { BrowseHub } from './BrowseHub';
import { TENDER_PANELS } from './tenderPanels';

/** The tender hub: a bottom tab and a drawer page alike. */
export function Tenders() {
  return <BrowseHub routeName="Tenders" panels={TENDER_PANELS} />;
}
