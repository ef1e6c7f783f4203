/**
 * Tests of the media lists: a fake `Apis` whose replies the test gives one by one, and a way to
 * let the lists' continuations run.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { Constants, type JsonMap } from '../../../base/constants';
import { Apis } from '../../../net/apis';
import type { ApiReply } from '../../../net/net';
import type { ScreenState } from '../../../platform/screen_state';

type Operation =
  'getVideoAndImageCount' | 'getGroupList' | 'getPhotoGroupPhotoList' | 'getVideoList';

/** One request the list sent, waiting for the test's answer. */
export interface PendingCall {
  readonly operation: Operation;
  readonly body: JsonMap;
  reply(payload: unknown): Promise<void>;
  fail(error?: Error): Promise<void>;
}

/** Lets every continuation that is ready run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Replaces the four media operations of `Apis`; `calls` fills as the list sends requests. */
function fakeMediaApis(): PendingCall[] {
  const calls: PendingCall[] = [];
  const operations: Operation[] = [
    'getVideoAndImageCount',
    'getGroupList',
    'getPhotoGroupPhotoList',
    'getVideoList',
  ];
  for (const operation of operations) {
    vi.spyOn(Apis, operation).mockImplementation(
      (body) =>
        new Promise<ApiReply>((resolve, reject) => {
          calls.push({
            operation,
            body,
            reply: async (payload) => {
              resolve({ data: payload } as ApiReply);
              await settle();
            },
            fail: async (error = new Error('request failed')) => {
              reject(error);
              await settle();
            },
          });
        }),
    );
  }
  return calls;
}

/** The lines written to the debug console. */
export function debugLines(): string[] {
  const log = vi.mocked(console.log);
  return log.mock.calls.map(([line]) => String(line));
}

/** Photos or videos numbered from `from`. */
export function items(from: number, count: number, key = 'p'): JsonMap[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${key}${String(from + i)}`,
    imgUrl: `https://img.test/${key}${String(from + i)}.png`,
  }));
}

/**
 * Each test of a list: store 2001 in Macau as the start parameters, the fake `Apis`, a quiet
 * debug console, and the list's state detached afterwards.
 */
export function mediaListTesting<S extends ScreenState>(make: () => S) {
  let calls: PendingCall[] = [];
  let state: S | undefined;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Constants.paramsMap = { merchantId: '2001', 'x-lat': '22.1987', 'x-lon': '113.5439' };
    calls = fakeMediaApis();
  });
  afterEach(() => {
    state?.detach();
    state = undefined;
    vi.restoreAllMocks();
  });
  return {
    /** Every request sent so far, in order. */
    get calls(): readonly PendingCall[] {
      return calls;
    },
    /** Makes the list's state and starts it, as its view does. */
    start: (): S => {
      state = make();
      state.attach();
      return state;
    },
    call: (index: number): PendingCall => {
      const found = calls[index];
      if (!found) throw new Error(`request ${String(index)} not sent`);
      return found;
    },
    last: (): PendingCall => {
      const found = calls.at(-1);
      if (!found) throw new Error('no request sent');
      return found;
    },
    sent: (operation: Operation): PendingCall[] =>
      calls.filter((call) => call.operation === operation),
  };
}
