// The phone has no browser history, so no step lands on an entry it cannot show (see the web
// file).

export function skipUnrestorableSteps(): void {}
