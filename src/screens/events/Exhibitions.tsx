import type { DrawerPageProps } from '../../app/navigation/routes';
import { fetchEvents } from '../../services/events';
import { GridPage, type GridPageSpec } from './GridPage';

const EVENTS: GridPageSpec = {
  route: 'Exhibitions',
  title: 'Events/ Exhibitions',
  load: async () =>
    (await fetchEvents()).map((event) => ({
      id: event.events_id,
      picture: event.picture,
      title: event.title,
      note: event.startendDate,
    })),
  detail: 'EventDetails',
  endGap: 50,
};

/** The portal's events and exhibitions; a card opens the event's details. */
export function Exhibitions({ navigation }: DrawerPageProps<'Exhibitions'>) {
  return <GridPage spec={EVENTS} navigation={navigation} />;
}
