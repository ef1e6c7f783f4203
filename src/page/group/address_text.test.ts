/*
 * Checks the contact line and the address line as plain functions, with the zh_TW words set once
 * beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PLAddressInfo } from '../../model/address/pl_address_info';
import { setTranslations } from '../../platform/translation';
import { Messages } from '../../resource/messages';
import { addressLineOf, contactLineOf, type ContactLinePlace } from './address_text';

beforeAll(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

/**
 * The base of the table's cases, which override single fields; gender 1 reads 先生 and 2 reads 女士.
 */
const full = { linkman: '陳大文', gender: 1, phonePre: '853', phone: '66123456' };

describe('address texts', () => {
  it.each<[string, object, ContactLinePlace, string]>([
    ['a full address on the card', full, 'card', '陳大文(先生)  +853 66123456'],
    ['a lady on a row', { ...full, gender: 2 }, 'inRange', '陳大文(女士)  +853 66123456'],
    ['no linkman on the card', { ...full, linkman: undefined }, 'card', ''],
    ['no linkman on a row', { ...full, linkman: undefined }, 'inRange', '(先生)  +853 66123456'],
    ['an empty linkman on a row', { ...full, linkman: '' }, 'inRange', ''],
    [
      'an empty linkman out of range',
      { ...full, linkman: '' },
      'outOfRange',
      '(先生)  +853 66123456',
    ],
    ['nothing out of range', {}, 'outOfRange', '(先生)  + '],
  ])('read %s', (_case, fields, place, line) => {
    // The place decides what a missing name does: an undefined linkman empties the card's line but
    // not an in-range row's, while an empty string empties both and leaves an out-of-range row
    // standing.
    expect(contactLineOf(PLAddressInfo.create(fields), place)).toBe(line);
  });

  it('join the address and the house number, absent parts empty', () => {
    expect(
      addressLineOf(PLAddressInfo.create({ address: '新馬路 100 號', houseNum: '3 樓' })),
    ).toBe('新馬路 100 號 3 樓');
    // The blank between the parts is written even without a house number, hence the trailing one.
    expect(addressLineOf(PLAddressInfo.create({ address: '機場' }))).toBe('機場 ');
  });
});
