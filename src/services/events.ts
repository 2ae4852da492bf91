// Requests of the event and news screens, read through the answer boundary.
import { field, identifier, isRecord, records, text, type JsonRecord } from './answer';
import { ServiceFailure } from './failure';
import type { Id } from './ids';
import { SERVICE_PATHS } from './paths';
import { byIdUrl, fetchRecords } from './lists';
import type { AddressValue } from './query';
import { getJson } from './request';
import { eventPicture, newsDetailPicture, newsPicture } from './showcasePictures';

export type EventTile = {
  events_id: Id | undefined;
  picture: string;
  title: string;
  startendDate: string;
};

export async function fetchEvents(): Promise<EventTile[]> {
  return (await fetchRecords(SERVICE_PATHS.events, 'results')).map((event) => ({
    events_id: identifier(event.events_id),
    picture: eventPicture(text(event.image)),
    title: text(event.title),
    startendDate: text(event.startendDate),
  }));
}

export type EventDetail = {
  picture: string;
  title: string;
  startendDate: string;
  event_type: string;
  event_state: string;
  event_address: string;
  descriptions: string;
};

/** The portal sends the one event as the record itself or as a list holding only it. */
function theEvent(results: unknown): JsonRecord {
  if (isRecord(results)) return results;
  const [first] = records(results);
  if (first === undefined) {
    throw new ServiceFailure('shape', SERVICE_PATHS.eventDetails, 'results record');
  }
  return first;
}

export async function fetchEventDetails(id: AddressValue): Promise<EventDetail> {
  const answer = await getJson(byIdUrl(SERVICE_PATHS.eventDetails, id), { jsonContentType: true });
  const event = theEvent(field(answer, 'results'));
  return {
    picture: eventPicture(text(event.image)),
    title: text(event.title),
    startendDate: text(event.startendDate),
    event_type: text(event.event_type),
    event_state: text(event.event_state),
    event_address: text(event.event_address),
    descriptions: text(event.descriptions),
  };
}

export type NewsTile = { news_id: Id | undefined; picture: string; title: string };

export async function fetchNews(): Promise<NewsTile[]> {
  return (await fetchRecords(SERVICE_PATHS.news, 'results')).map((item) => ({
    news_id: identifier(item.news_id),
    picture: newsPicture(text(item.image)),
    title: text(item.title),
  }));
}

export type NewsStory = NewsTile & { description: string };

export async function fetchNewsDetails(id: AddressValue): Promise<NewsStory[]> {
  const path = SERVICE_PATHS.newsDetails;
  const url = byIdUrl(path, id);
  return (await fetchRecords(path, 'results', url, { jsonContentType: true })).map((item) => ({
    news_id: identifier(item.news_id),
    picture: newsDetailPicture(text(item.image)),
    title: text(item.title),
    description: text(item.description),
  }));
}
