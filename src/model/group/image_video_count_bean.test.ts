/*
 * Checks that the photo and video counts are read only when both are present as whole numbers, and
 * are written back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { ImageVideoCountBean } from './image_video_count_bean';

describe('ImageVideoCountBean', () => {
  recordReaderProperties(ImageVideoCountBean);

  it('reads both counts and writes them back', () => {
    const counts = ImageVideoCountBean.fromJson({ imgCount: 500, videoCount: 45 });
    expect(counts.toJson()).toStrictEqual({ imgCount: 500, videoCount: 45 });
  });

  // Rows with one key missing give a valid other count, even 0, so the failure can only come from
  // the absent one. The fraction 12.5 is refused because the fields are strict; a plain integer
  // field would cut it to 12.
  it.each([
    ['without "videoCount"', { imgCount: 500 }],
    ['without "imgCount"', { videoCount: 0 }],
    ['with a null count', { imgCount: null, videoCount: 1 }],
    ['with a fraction', { imgCount: 12.5, videoCount: 1 }],
    ['with a count as text', { imgCount: '500', videoCount: 1 }],
    ['for an empty payload', {}],
  ])('fails %s', (_what, json) => {
    expect(() => ImageVideoCountBean.fromJson(json)).toThrow(RecordReadError);
  });
});
