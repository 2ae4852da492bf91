/** An answer that cannot be used: it lacks what the caller needs to go on. */
export class MalformedAnswer extends Error {
  constructor(
    readonly path: string,
    what: string,
  ) {
    super(`${path}: ${what}`);
    this.name = 'MalformedAnswer';
  }
}
