import { AxiosError } from 'axios';

/** How long a request may wait for its reply to start. */
export const CONNECT_TIMEOUT_MS = 30_000;

/**
 * A fetch that fails with the client's time-out when the reply's headers have not arrived within
 * timeoutMs. The timer stops as soon as the headers are in, so reading the body has no limit.
 */
export function connectTimedFetch(timeoutMs: number): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`connect timeout of ${timeoutMs}ms exceeded`, AxiosError.ETIMEDOUT));
      }, timeoutMs);
      const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
      const signal = outer ? AbortSignal.any([controller.signal, outer]) : controller.signal;
      fetch(input, { ...init, signal }).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
}
