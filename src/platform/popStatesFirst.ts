// The phone has no browser history, so there are no steps through it to keep (see the web file).

export function listenToPopStatesFirst(): void {}
