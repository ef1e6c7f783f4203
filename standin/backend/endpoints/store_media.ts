import { ApiPaths } from '../../../src/net/api_paths';
import { BackendRefusal, endpointHandlers, type EndpointContext, type Json } from '../endpoints';

const PAGE_SIZE = 20;
/** The drawn photos that stand for every picture, told apart by a query. */
const PHOTO_COUNT = 12;
/** A group whose photo pages come slowly, so a later tag tap can overtake them. */
const SLOW_GROUP = '2001-g3';
const SLOW_MS = 1500;

/** A request the back-end refuses for a bad field. */
function badRequest(note: string): BackendRefusal {
  return new BackendRefusal(400, 40000, note);
}

type Item = Record<string, Json>;

interface Store {
  counts: Json;
  groups: Json;
  /** A group's photos by id; "" holds them all. */
  photos: (origin: string) => Record<string, Item[]>;
  videos: (origin: string) => Item[];
  /** The last page of each list says "next" true but names no further page. */
  openEnded?: boolean;
  /** A page reply that cannot be read. */
  badPages?: boolean;
}

const pad = (n: number): string => String(n).padStart(2, '0');

function photo(origin: string, storeId: string, n: number): Item {
  return {
    cover: n === 1,
    id: `${storeId}-p${String(n)}`,
    imgUrl: `${origin}/api/images/store_photo_${pad(((n - 1) % PHOTO_COUNT) + 1)}.png?n=${String(n)}`,
    storeId,
    title: `照片 ${String(n)}`,
    videoCover: false,
    videoUrl: null,
  };
}

function video(origin: string, storeId: string, n: number): Item {
  const clip = n % 2 === 1 ? 'clip_16x9.mp4' : 'clip_9x16.mp4';
  return {
    cover: false,
    id: `${storeId}-v${String(n)}`,
    imgUrl: `${origin}/api/images/store_photo_${pad(((n + 5) % PHOTO_COUNT) + 1)}.png?v=${String(n)}`,
    storeId,
    title: `視頻 ${String(n)}`,
    videoCover: true,
    videoUrl: `${origin}/api/videos/${clip}`,
  };
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

function photosOf(origin: string, storeId: string, count: number): Item[] {
  return range(1, count).map((n) => photo(origin, storeId, n));
}

function videosOf(origin: string, storeId: string, count: number): Item[] {
  return range(1, count).map((n) => video(origin, storeId, n));
}

/** A store with the given photos and videos and no groups. */
function plainStore(storeId: string, photos: number, videos: number, counts?: Json): Store {
  return {
    counts: counts ?? { imgCount: photos, videoCount: videos },
    groups: [],
    photos: (origin) => ({ '': photosOf(origin, storeId, photos) }),
    videos: (origin) => videosOf(origin, storeId, videos),
  };
}

const STORES: Record<string, Store> = {
  // Three groups, 500 photos in 25 pages, 45 videos in three.
  '2001': {
    counts: { imgCount: 500, videoCount: 45 },
    groups: [
      { id: '2001-g1', imgCount: 200, status: true, title: '環境' },
      { id: '2001-g2', imgCount: 180, status: true, title: '菜品' },
      { id: SLOW_GROUP, imgCount: 120, status: false, title: '招牌' },
    ],
    photos: (origin) => {
      const all = photosOf(origin, '2001', 500);
      return {
        '': all,
        '2001-g1': all.slice(0, 200),
        '2001-g2': all.slice(200, 380),
        [SLOW_GROUP]: all.slice(380),
      };
    },
    videos: (origin) => videosOf(origin, '2001', 45),
  },
  // No groups, seven photos, no videos.
  '2002': plainStore('2002', 7, 0),
  // Both lists end on a page that says there is more but names no further page.
  '2003': { ...plainStore('2003', 30, 25), openEnded: true },
  // A photo without an address, one whose address fails, a video without an address and a group
  // with a fractional count.
  '2004': {
    counts: { imgCount: 6, videoCount: 2 },
    groups: [{ id: '2004-g1', imgCount: 12.5, status: true, title: '半張' }],
    photos: (origin) => {
      const all = photosOf(origin, '2004', 6);
      const [first, second, third, ...rest] = all;
      const broken = [
        first ?? {},
        { ...second, imgUrl: null },
        { ...third, imgUrl: `${origin}/api/images/missing_photo.png` },
        ...rest,
      ];
      return { '': broken, '2004-g1': broken.slice(0, 3) };
    },
    videos: (origin) => {
      const [first, second] = videosOf(origin, '2004', 2);
      return [first ?? {}, { ...second, videoUrl: null }];
    },
  },
  // One reply each that cannot be read: the counts, the groups, the pages.
  '2005': plainStore('2005', 3, 3, { imgCount: 3 }),
  '2006': { ...plainStore('2006', 3, 0), groups: { id: '2006-g1', title: '一組' } },
  '2007': { ...plainStore('2007', 3, 3), badPages: true },
};

const EMPTY: Store = plainStore('', 0, 0);

function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** The store of a request's "storeId", a text or a number; unknown stores are empty. */
function storeOf(body: Record<string, unknown>): Store {
  const { storeId } = body;
  const key = typeof storeId === 'string' || typeof storeId === 'number' ? String(storeId) : '';
  return Object.hasOwn(STORES, key) ? (STORES[key] ?? EMPTY) : EMPTY;
}

/** The absolute base of the addresses in a reply: the origin the request came to. */
function originOf(context: EndpointContext): string {
  return `http://${context.headers.host ?? '127.0.0.1'}`;
}

/** A page's cursor, opaque to the module: the list it belongs to and where the page starts. */
function cursorOf(list: string, start: number): string {
  return Buffer.from(JSON.stringify([list, start])).toString('base64url');
}

function startOf(list: string, offset: string): number {
  if (offset === '0') return 0;
  let decoded: unknown;
  try {
    decoded = JSON.parse(Buffer.from(offset, 'base64url').toString('utf8'));
  } catch {
    decoded = undefined;
  }
  if (!Array.isArray(decoded) || decoded[0] !== list || !Number.isInteger(decoded[1])) {
    throw badRequest('offset 無效');
  }
  return decoded[1] as number;
}

/** One page of a list, after the checks of "size" and "offset". */
function pageOf(store: Store, items: Item[], list: string, body: Record<string, unknown>): Json {
  const { size, offset } = body;
  if (size !== PAGE_SIZE) throw badRequest('size 必須是 20');
  if (typeof offset !== 'string') throw badRequest('offset 必須是文字');
  if (store.badPages) return { next: false, result: 5 };
  const start = startOf(list, offset);
  const result = items.slice(start, start + PAGE_SIZE);
  const more = start + PAGE_SIZE < items.length;
  if (more) return { next: true, nextOffset: cursorOf(list, start + PAGE_SIZE), result };
  return store.openEnded ? { next: true, result } : { next: false, result };
}

endpointHandlers[ApiPaths.getVideoAndImageCount] = (body) => storeOf(bodyOf(body)).counts;

endpointHandlers[ApiPaths.getGroupList] = (body) => storeOf(bodyOf(body)).groups;

endpointHandlers[ApiPaths.getPhotoGroupPhotoList] = async (body, context) => {
  const request = bodyOf(body);
  const store = storeOf(request);
  const groupId = typeof request.groupId === 'string' ? request.groupId : '';
  if (groupId === SLOW_GROUP) await new Promise((done) => setTimeout(done, SLOW_MS));
  const items = store.photos(originOf(context))[groupId] ?? [];
  return pageOf(store, items, `photos:${String(request.storeId)}:${groupId}`, request);
};

endpointHandlers[ApiPaths.getVideoList] = (body, context) => {
  const request = bodyOf(body);
  const store = storeOf(request);
  return pageOf(
    store,
    store.videos(originOf(context)),
    `videos:${String(request.storeId)}`,
    request,
  );
};
