/*
 * Checks how a group reply becomes unselected album tags: the payload is read as a list of
 * PhotoGroup records first, and only then mapped to GroupItemBean.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { GroupItemBean, PhotoGroup, readPhotoGroups } from './group_item_bean';

describe('readPhotoGroups', () => {
  recordReaderProperties(PhotoGroup);

  it('makes one unselected tag per group in reply order, without the status', () => {
    const tags = readPhotoGroups([
      { id: 'g1', imgCount: 12.5, status: true, title: '環境' },
      { title: '菜品' },
    ]);
    expect(tags).toEqual([
      new GroupItemBean('g1', 12.5, '環境', false),
      new GroupItemBean(undefined, undefined, '菜品', false),
    ]);
    // The status is read with the group but must not travel on to the tag.
    expect(tags[0]).not.toHaveProperty('status');
  });

  it.each([null, undefined])('reads a %s payload as no groups', (payload) => {
    expect(readPhotoGroups(payload)).toEqual([]);
  });

  // Each row breaks one level of the reading: the list, a bool, a number, a group. A wrong status
  // fails although no tag carries it, because the whole group is read before mapping.
  it.each([
    ['an object for the list', { id: 'g1' }],
    ['a status that is not a bool', [{ id: 'g1', status: 1 }]],
    ['a count as text', [{ imgCount: '3' }]],
    ['a group that is a text', ['g1']],
  ])('fails on %s', (_what, payload) => {
    expect(() => readPhotoGroups(payload)).toThrow(RecordReadError);
  });
});
