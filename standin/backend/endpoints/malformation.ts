import { ApiPaths } from '../../../src/net/api_paths';
import { endpointHandlers, type Json } from '../endpoints';

/**
 * The member centre's special-shaped advert area by words after the token's first ".":
 * "icta-2", "icta-5", "icta-6" (sign-in, task-centre and right targets), "icta-3" (a type the
 * app does not show), "icta-empty" (type 6 with an empty "skipList"); without one, no area.
 * Each picture shows its zones.
 */
const SIGN_IN: Json = { skipType: 20, skipParameter: '{"funcName":"sign_in"}' };
const TASK_CENTRE: Json = {
  skipType: 2,
  skipAddress: 'TaskCenterController',
  skipParameter: '{"from":"memberCenter"}',
  skipParameterName: 'taskCentre',
};
const RIGHT: Json = {
  skipType: 1,
  skipAddress: 'https://h5.plova.example/activity/weekly',
  skipParameter: '',
  skipParameterName: 'weekly',
  shareTitel: '每週好禮',
};
const LEFT: Json = {
  skipType: 2,
  skipAddress: 'CouponCenterController',
  skipParameter: '{"tab":1}',
  skipParameterName: 'couponCentre',
};
const UPPER_RIGHT: Json = { skipType: 2, skipAddress: 'PointsMallController', skipParameter: '{}' };

const AREAS: Readonly<Record<string, { type: number; picture: string; skipList: Json[] }>> = {
  'icta-2': { type: 2, picture: 'icta-2.png', skipList: [LEFT, RIGHT] },
  'icta-5': { type: 5, picture: 'icta-5.png', skipList: [LEFT, UPPER_RIGHT, RIGHT] },
  'icta-6': { type: 6, picture: 'icta-6.png', skipList: [SIGN_IN, TASK_CENTRE, RIGHT] },
  'icta-3': { type: 3, picture: 'icta-2.png', skipList: [LEFT, RIGHT] },
  'icta-empty': { type: 6, picture: 'icta-6.png', skipList: [] },
};

endpointHandlers[ApiPaths.getMalformation] = (_body, context) => {
  const token = context.headers['x-token'];
  const words = typeof token === 'string' ? token.split('.').slice(1) : [];
  const name = words.find((word) => word in AREAS);
  const area = name === undefined ? undefined : AREAS[name];
  if (!area) return {};
  return {
    id: `icta-${String(area.type)}-1`,
    ictaName: '會員首頁異形區',
    ictaType: 3,
    ictaImage: `http://${context.headers.host ?? ''}/api/images/${area.picture}`,
    porcelainChipsType: area.type,
    skipList: area.skipList,
  };
};
