import { bool, defineRecord, listKind, num, recordKind, text } from '../record';

/** One group as the group reply sends it: read to check it, never kept. */
export class PhotoGroup extends defineRecord('PhotoGroup', {
  id: text(),
  imgCount: num(),
  status: bool(),
  title: text(),
}) {}

const photoGroupsKind = listKind(recordKind(PhotoGroup));

/** One photo-group tag of the album. */
export class GroupItemBean {
  constructor(
    public id: string | undefined,
    public imgCount: number | undefined,
    public title: string | undefined,
    public isSelected = false,
  ) {}
}

/** The unselected tags of a group reply, in reply order; a null payload has none. */
export function readPhotoGroups(payload: unknown): GroupItemBean[] {
  if (payload === null || payload === undefined) return [];
  return photoGroupsKind
    .read(payload, '')
    .map((group) => new GroupItemBean(group.id, group.imgCount, group.title));
}
