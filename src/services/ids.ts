/** Identifiers are passed on as the service sent them: text or a number. */
export type Id = string | number;
