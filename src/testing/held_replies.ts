import { vi } from 'vitest';
import type { JsonValue } from '../base/constants';
import { Apis } from '../net/apis';
import type { ApiReply } from '../net/net';

type Endpoint = {
  [K in keyof typeof Apis]: (typeof Apis)[K] extends (body: never) => Promise<ApiReply> ? K : never;
}[keyof typeof Apis];

/**
 * Holds every request of one endpoint until the test answers it, by its place in the order the
 * requests went out, so a test can let a later reply overtake an earlier one.
 */
export function holdReplies(endpoint: Exclude<Endpoint, 'doPost'>) {
  const held: { resolve: (reply: ApiReply) => void; reject: (error: Error) => void }[] = [];
  const requests = vi.spyOn(Apis, endpoint).mockImplementation(
    () =>
      new Promise<ApiReply>((resolve, reject) => {
        held.push({ resolve, reject });
      }),
  );
  return {
    /** The bodies sent so far. */
    bodies: (): unknown[] => requests.mock.calls.map(([body]) => body),
    /** Answers the request with this payload, or fails it with this error. */
    reply: (index: number, outcome: JsonValue | Error): void => {
      if (outcome instanceof Error) held[index]?.reject(outcome);
      else held[index]?.resolve({ data: outcome } as ApiReply);
    },
  };
}
