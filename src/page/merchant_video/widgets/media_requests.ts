import { Constants, type JsonMap, type JsonValue } from '../../../base/constants';
import { GroupItemBean, readPhotoGroups } from '../../../model/group/group_item_bean';
import { ImageBean } from '../../../model/group/image_bean';
import { ImageVideoCountBean } from '../../../model/group/image_video_count_bean';
import { Apis } from '../../../net/apis';

const PAGE_SIZE = 20;

/** A start parameter as the host gave it; null when absent. */
function hostValue(key: string): JsonValue {
  return Constants.paramsMap[key] ?? null;
}

/** The store whose media are shown: the host's "merchantId", sent as "storeId". */
function storeBody(): JsonMap {
  return { storeId: hostValue('merchantId') };
}

/** A page request's body, key by key as the back-end takes it; "groupId" only for a group. */
export function pageBody(offset: string, groupId?: string): JsonMap {
  return {
    lat: hostValue('x-lat'),
    lon: hostValue('x-lon'),
    offset,
    size: PAGE_SIZE,
    storeId: hostValue('merchantId'),
    ...(groupId === undefined ? {} : { groupId }),
  };
}

/** The store's photo and video counts; a null payload counts as an empty map, which fails. */
export async function fetchCounts(): Promise<ImageVideoCountBean> {
  const reply = await Apis.getVideoAndImageCount(storeBody());
  return ImageVideoCountBean.fromJson(reply.data ?? {});
}

/** The store's photo groups as unselected tags. */
export async function fetchGroups(): Promise<GroupItemBean[]> {
  const reply = await Apis.getGroupList(storeBody());
  return readPhotoGroups(reply.data);
}

export async function fetchPhotoPage(offset: string, groupId?: string): Promise<ImageBean> {
  const reply = await Apis.getPhotoGroupPhotoList(pageBody(offset, groupId));
  return ImageBean.fromJson(reply.data ?? {});
}

export async function fetchVideoPage(offset: string): Promise<ImageBean> {
  const reply = await Apis.getVideoList(pageBody(offset));
  return ImageBean.fromJson(reply.data ?? {});
}
