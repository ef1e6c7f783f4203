import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type Json } from '../endpoints';

type JsonObject = { [key: string]: Json };

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The address the fixtures give their pictures, on the stand-in's default port. */
const FIXTURE_ORIGIN = 'http://127.0.0.1:5173/';

function picturesAt(value: Json, host: string | undefined): Json {
  if (host === undefined || !/^[\w.-]+:\d+$/.test(host)) return value;
  return JSON.parse(JSON.stringify(value).replaceAll(FIXTURE_ORIGIN, `http://${host}/`)) as Json;
}

/**
 * Rules of the refund offer with markup a server should never send: a script, an image that
 * runs code, a script link and a frame, beside bold and coloured text.
 */
const HOSTILE_TIP_MSG =
  '<p><b>粗體規則</b>與<font color="#F54747">紅色提示</font>' +
  '<img src=x onerror="window.__markupRan=true">' +
  '<script>window.__markupRan=true</script>' +
  '<a href="javascript:window.__markupRan=true">看看連結</a>' +
  '<iframe src="/"></iframe></p>';

/**
 * The refund offer follows the order: the fixture's while one is bought, none to show from two on;
 * a red-packet deal has no offer at all.
 */
endpointHandlers[ApiPaths.getRefundConfig] = async (body, context) => {
  const info = isObject(body) && isObject(body.productInfo) ? body.productInfo : {};
  if (info.productId === 'p-red-pack') return {};
  if (typeof info.qty === 'number' && info.qty >= 2) return { isView: false };
  const offer = picturesAt(await context.fixture(), context.headers.host);
  if (info.productId === 'p-markup' && isObject(offer))
    return { ...offer, tipMsg: HOSTILE_TIP_MSG };
  return offer;
};

/** Store settings by id: "s-2" takes no orders now; every other store does. */
endpointHandlers[ApiPaths.getStoreAgreementInfo] = (body) => {
  const id = isObject(body) ? body.id : undefined;
  return { arriveStoreCheckOpened: id !== 's-2' };
};
