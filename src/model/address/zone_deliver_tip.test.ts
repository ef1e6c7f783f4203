/*
 * Checks the reading and writing of ZoneDeliverTip and its Content lines, including the exact JSON
 * text and the inputs that are refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../record';
import { recordReaderProperties } from '../record_testing';
import { Content, ZoneDeliverTip } from './zone_deliver_tip';

describe('ZoneDeliverTip', () => {
  recordReaderProperties(ZoneDeliverTip);

  it('without "content" keeps no lines and writes "content" as null', () => {
    const tip = ZoneDeliverTip.fromJson({ showRemind: true, title: 'T' });
    // Unlike a list with an empty default, an absent `content` stays undefined and is written as
    // null.
    expect(tip.content).toBeUndefined();
    expect(tip.toJson()).toStrictEqual({ content: null, showRemind: true, title: 'T' });
  });

  it('encodes as JSON text with its lines in key order', () => {
    const tip = ZoneDeliverTip.fromJson({
      title: 'T',
      content: [{ title: 'a', text: 'b', logo: 'https://img/x.png' }],
      showRemind: false,
    });
    // The input gives its keys in another order, yet the text follows the order in which the
    // record's fields are declared, for the tip and for its line alike.
    expect(JSON.stringify(tip)).toBe(
      '{"content":[{"logo":"https://img/x.png","text":"b","title":"a"}],"showRemind":false,"title":"T"}',
    );
  });

  // The third and fourth rows fail inside the list, which shows that each line is checked as a
  // record of its own.
  it.each([
    ['a "showRemind" that is not a bool', { showRemind: 'true' }],
    ['a "content" that is not a list', { content: { title: 'a' } }],
    ['a line that is not an object', { content: [{ title: 'a' }, 'b'] }],
    ['a line with a non-text field', { content: [{ logo: 1 }] }],
    ['a "title" that is not a text', { title: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => ZoneDeliverTip.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('Content', () => {
  recordReaderProperties(Content);
});
