/*
 * Checks the key sets of the two message tables and how `tr` looks texts up in them. The tables
 * and locales live in module state set by `setTranslations`, so each group sets them before it
 * reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTranslations, tr } from '../platform/translation';
import { Messages } from './messages';

describe('Messages', () => {
  it('has 131 Chinese texts and the same keys in English but powerMemberAll', () => {
    const { zh_TW, en_US } = Messages.keys;
    expect(Object.keys(zh_TW)).toHaveLength(131);
    // Compares arrays, so the English keys must also stand in the same order as the Chinese ones.
    expect(Object.keys(en_US)).toEqual(
      Object.keys(zh_TW).filter((key) => key !== 'powerMemberAll'),
    );
  });
});

describe('tr in English', () => {
  beforeEach(() => {
    setTranslations(Messages.keys, 'en_US', 'zh_TW');
  });

  // Only a key missing from the English table falls back: 'powerMemberAll' does, while
  // 'kToBeSelectProduct' has its Chinese text in the English table itself. Lookup is
  // case-sensitive, so 'networkError2' misses 'NetWorkError2' and comes back as the key.
  it.each([
    ['NetWorkError2', 'Unable to load\nPlease check your network or try again later'],
    ['zhang', ''],
    ['kToBeSelectProduct', '待選菜品'],
    ['powerMemberAll', '翔會員通用'],
    ['points', 'Points '],
    ['original_payment_account', '\n(Original payment account)'],
    ['Check-incalendar', 'Check-in Calendar'],
    ['networkError2', 'networkError2'],
    ['noSuchKey', 'noSuchKey'],
  ])('%s reads %j', (key, text) => {
    expect(tr(key)).toBe(text);
  });
});

describe('tr in Traditional Chinese', () => {
  it('puts a number in the place of %s', () => {
    setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
    // `tr` leaves %s in the text; filling it in is up to the caller.
    expect(tr('signMonthLeftTip').replaceAll('%s', '3')).toBe('往前最多查看3個月');
  });
});
