/*
 * Checks the reading and writing of a page of store photos. A page reads its photos through
 * ImageBeanResult and writes them back the same way, so one shared sample photo serves both
 * directions. The cases centre on the difference between an absent result list and an empty one,
 * which the overridden toJson of ImageBean has to keep.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ImageBean, ImageBeanResult } from './image_bean';

/**
 * Holds all seven keys, with null for the missing video, so that it equals its own written form in
 * the strict comparison below.
 */
const photo = {
  cover: false,
  id: 'p1',
  imgUrl: 'https://img/1.png',
  storeId: '2001',
  title: '門面',
  videoCover: false,
  videoUrl: null,
};

describe('ImageBeanResult', () => {
  recordReaderProperties(ImageBeanResult);

  // The only key given is the last one declared, so the expected order must come from the
  // declaration and not from the input.
  it('writes its seven keys in order, absent ones as null', () => {
    expect(Object.keys(ImageBeanResult.fromJson({ videoUrl: 'v' }).toJson())).toEqual([
      'cover',
      'id',
      'imgUrl',
      'storeId',
      'title',
      'videoCover',
      'videoUrl',
    ]);
  });
});

describe('ImageBean', () => {
  recordReaderProperties(ImageBean);

  it('reads a page with its photos in order', () => {
    const page = ImageBean.fromJson({
      next: true,
      nextOffset: 'c2',
      result: [photo, { id: 'p2' }],
    });
    expect(page.next).toBe(true);
    expect(page.nextOffset).toBe('c2');
    expect(page.result?.map((item) => item.id)).toEqual(['p1', 'p2']);
    expect(page.result?.[0]).toBeInstanceOf(ImageBeanResult);
  });

  it.each([{}, { result: null }])('has no result list for %j', (json) => {
    expect(ImageBean.fromJson(json).result).toBeUndefined();
  });

  it.each([
    ['a result holding a number', { result: 5 }],
    ['a photo that is a text', { result: ['p1'] }],
    ['a cursor that is a number', { nextOffset: 20 }],
    ['a "next" that is a text', { next: 'true' }],
  ])('fails on %s', (_what, json) => {
    expect(() => ImageBean.fromJson(json)).toThrow(RecordReadError);
  });

  // The strict comparison tells a missing key from one holding undefined, so "result" must really
  // be gone in the first row, while the empty list of the second row is kept.
  it.each([
    ['without a result', {}, { next: null, nextOffset: null }],
    [
      'with an empty result',
      { next: false, result: [] },
      { next: false, nextOffset: null, result: [] },
    ],
  ])('writes "next" and "nextOffset" always and "result" only when present: %s', (_, json, out) => {
    expect(ImageBean.fromJson(json).toJson()).toStrictEqual(out);
  });

  it('writes the photos through their own writer', () => {
    const written = ImageBean.fromJson({ next: false, result: [photo] }).toJson();
    expect(written.result).toStrictEqual([photo]);
  });
});
