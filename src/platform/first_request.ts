/**
 * A screen's first request, which the route table sends as soon as the start descriptor is read,
 * while the screen's own code is still loading. The screen sends through `send`: the first call
 * with the arguments the route table used takes that reply (once); any other call, such as a
 * reload, sends anew.
 */
export class FirstRequest<A, R> {
  private early: { key: string; reply: Promise<R> } | undefined;

  constructor(private readonly request: (args: A) => Promise<R>) {}

  /** Sends the request ahead of the screen. */
  start(args: A): void {
    const reply = this.request(args);
    // The screen meets a failure when it takes the reply; until then it is no one's to report.
    reply.catch(() => undefined);
    this.early = { key: JSON.stringify([args]), reply };
  }

  /** The reply of the request started ahead with these arguments, else a new request's. */
  send(args: A): Promise<R> {
    const early = this.early;
    this.early = undefined;
    return early?.key === JSON.stringify([args]) ? early.reply : this.request(args);
  }
}
