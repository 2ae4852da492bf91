// The answer faults that change an answer's shape rather than its transport: what a portal
// whose data or code went wrong could send for the same request.
import type { ServiceAnswer } from '../endpoints/types';

type Json = unknown;

function isRecord(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapRecords(value: Json, change: (record: Record<string, Json>) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => mapRecords(item, change));
  if (!isRecord(value)) return value;
  const inner = Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, mapRecords(item, change)]),
  );
  return change(inner);
}

/** The answer with `field` left out of every record, at any depth. */
export function withoutField(answer: ServiceAnswer, field: string): ServiceAnswer {
  return mapRecords(answer, ({ [field]: _dropped, ...rest }) => rest) as ServiceAnswer;
}

/** The answer with every list left out, together with the field that held it. */
export function withoutLists(answer: ServiceAnswer): ServiceAnswer {
  return mapRecords(answer, (record) =>
    Object.fromEntries(Object.entries(record).filter(([, item]) => !Array.isArray(item))),
  ) as ServiceAnswer;
}

const WRONG: readonly ((text: string) => Json)[] = [
  (text) => text.length * 7 + 0.5,
  () => ({ id: 1, name: {} }),
  () => null,
];

/** The answer with every text replaced, in turn, by a number, an object and null. */
export function wrongTyped(answer: ServiceAnswer): ServiceAnswer {
  let turn = 0;
  const visit = (value: Json): Json => {
    if (typeof value === 'string') return WRONG[turn++ % WRONG.length](value);
    if (Array.isArray(value)) return value.map(visit);
    if (isRecord(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, visit(item)]));
    }
    return value;
  };
  return visit(answer) as ServiceAnswer;
}
