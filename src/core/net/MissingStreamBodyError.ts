/** A streamed reply came back without a body (for example 204): there is nothing to read. */
export class MissingStreamBodyError extends Error {
  constructor() {
    super('流式回复没有内容');
    this.name = 'MissingStreamBodyError';
  }
}
