import { BrowseHub } from './BrowseHub';
import { AOC_PANELS } from './awardPanels';

/** The award hub, a drawer page: the tender hub over the award panels. */
export function TendersAoc() {
  return <BrowseHub routeName="TendersAoc" panels={AOC_PANELS} />;
}
