// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type EndpointContext } from '../endpoints';
import './malformation';

/**
 * Puts the case in the token, since the handler reads only the headers and ignores the body.
 */
async function areaOf(token: string) {
  const context: EndpointContext = {
    path: ApiPaths.getMalformation,
    headers: { 'x-token': token, host: '127.0.0.1:4173' },
    // The handler builds its reply from its own table, so an empty fixture is enough here.
    fixture: () => Promise.resolve({}),
  };
  return (await endpointHandlers[ApiPaths.getMalformation]?.({}, context)) as {
    porcelainChipsType?: number;
    ictaImage?: string;
    skipList?: { skipType?: number }[];
  };
}

describe('the advert area of the stand-in back-end', () => {
  // "icta-empty" must give an empty list, while "tok-a" has no word after a "." and gets {}, so
  // both values are undefined. The app does not show type 3, but the reply still carries it.
  it.each<[string, number | undefined, (number | undefined)[] | undefined]>([
    ['tok-a.icta-2', 2, [2, 1]],
    ['tok-a.icta-5', 5, [2, 2, 1]],
    ['tok-a.icta-6', 6, [20, 2, 1]],
    ['tok-a.icta-3', 3, [2, 1]],
    ['tok-a.icta-empty', 6, []],
    ['tok-a', undefined, undefined],
  ])('answers %s with type %s and its targets', async (token, type, skipTypes) => {
    const area = await areaOf(token);
    expect(area.porcelainChipsType).toBe(type);
    expect(area.skipList?.map((target) => target.skipType)).toEqual(skipTypes);
  });

  // The host part comes from the request's host header set in areaOf, so the two must change
  // together.
  it('shows each type its own picture at its own address', async () => {
    expect((await areaOf('tok-a.icta-5')).ictaImage).toBe(
      'http://127.0.0.1:4173/api/images/icta-5.png',
    );
  });
});
