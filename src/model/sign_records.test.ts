/*
 * Builds the calendar, limit, detail and advert records from plain JSON objects and checks what
 * their getters derive, what their writers put out and which input they refuse. Before each test
 * the clock is held at NOW and the language set to zh_TW. A test that needs another day or
 * language changes it first and then reads the getters, since these work out their answer at the
 * moment of the read. The header texts come from static getters, so they depend on that clock and
 * language alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../base/constants';
import { setTranslations } from '../platform/translation';
import { Messages } from '../resource/messages';
import { MalformationModel, SkipList } from './malformation_model';
import { RecordReadError } from './record';
import { recordReaderProperties } from './record_testing';
import { SignCalenderModel } from './sign_calendar_model';
import { SignDateItem } from './sign_date_item';
import { SignInDetail } from './sign_in_detail';
import { SignMonthLimit } from './sign_month_limit';

// Monday 13 May 2024, mid-morning local time.
const NOW = new Date(2024, 4, 13, 10, 30);

/**
 * Sets the translation table and the x-lang start parameter together, so code that reads either
 * one sees the same language; changing one alone would leave the two in disagreement.
 */
function useLocale(locale: 'zh_TW' | 'en_US'): void {
  setTranslations(Messages.keys, locale, 'zh_TW');
  Constants.paramsMap = { 'x-lang': locale === 'en_US' ? 'en-US' : 'zh-TW' };
}

beforeEach(() => {
  // Fakes Date alone, so real timers and promises keep running while "today" stays fixed.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  useLocale('zh_TW');
});

afterEach(() => {
  vi.useRealTimers();
});

describe.each([SignDateItem, SignMonthLimit, SignInDetail, SkipList, MalformationModel])(
  '%o',
  (record) => {
    recordReaderProperties(record);
  },
);

const day = (json: Record<string, unknown>) => SignDateItem.fromJson(json);

describe('a calendar day', () => {
  // Today's midnight already lies before 10:30, so its false in the "before today" column comes
  // from the isToday check, not from comparing times. Yesterday shows its status signed or not,
  // because signIn is consulted for today alone.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean, string]>([
    // case, day, isToday, isDateBeforeToday, showSignStatus, getDate
    ['today, not signed', { date: '2024-05-13', signIn: false }, true, false, false, '5.13'],
    ['today, signed', { date: '2024-05-13', signIn: true }, true, false, true, '5.13'],
    ['yesterday, not signed', { date: '2024-05-12', signIn: false }, false, true, true, '5.12'],
    ['yesterday, signed', { date: '2024-05-12', signIn: true }, false, true, true, '5.12'],
    ['tomorrow, signed', { date: '2024-05-14', signIn: true }, false, false, false, '5.14'],
    ['a day of last year', { date: '2023-12-31' }, false, true, true, '12.31'],
    ['no date', { signIn: true }, false, false, false, ''],
  ])('%s', (_, json, isToday, before, showStatus, date) => {
    const item = day(json);
    expect(item.isToday).toBe(isToday);
    expect(item.isDateBeforeToday).toBe(before);
    expect(item.showSignStatus).toBe(showStatus);
    expect(item.getDate).toBe(date);
  });

  it.each<['zh_TW' | 'en_US', string[]]>([
    ['zh_TW', ['週一', '週二', '週三', '週四', '週五', '週六', '週日']],
    ['en_US', ['Mon.', 'Tues.', 'Wed.', 'Thur.', 'Fri.', 'Sat.', 'Sun.']],
  ])('names the weekday in %s, Monday first', (locale, names) => {
    useLocale(locale);
    // 13 to 19 May 2024 runs from Monday to Sunday, so the position in this list gives the
    // expected weekday name.
    const week = [13, 14, 15, 16, 17, 18, 19].map((n) => day({ date: `2024-05-${String(n)}` }));
    expect(week.map((item) => item.getWeekDay)).toEqual(names);
    expect(day({}).getWeekDay).toBe('');
  });

  it('tells the shown month across a year end', () => {
    // Month index 11 is December, so offset 1 has to roll over to 2025-01 and offset -12 to go
    // back to 2023-12. Only the first seven characters of the date are compared, which makes the
    // day of the month irrelevant.
    vi.setSystemTime(new Date(2024, 11, 20));
    expect(day({ date: '2025-01-05' }).isThisMonth(1)).toBe(true);
    expect(day({ date: '2024-12-30' }).isThisMonth(1)).toBe(false);
    expect(day({ date: '2023-12-01' }).isThisMonth(-12)).toBe(true);
    expect(day({ date: '2024-12-01' }).isThisMonth(0)).toBe(true);
    expect(day({}).isThisMonth(0)).toBe(false);
  });

  // A missing score counts as 0 and still gives "+0", while a missing amount gives an empty text.
  // Amounts are rounded to two decimals without trailing zeros: 2.456 becomes 2.46 and 10.0
  // becomes 10.
  it.each<[Record<string, unknown>, string, string, string]>([
    // day, score tip, swell amount, red-packet amount
    [{ score: 5, maxExpandAmount: 8.5, normalRedpackAmount: 3 }, '+5', '8.5', '3'],
    [{ score: 0, maxExpandAmount: 10.0, normalRedpackAmount: 2.456 }, '+0', '10', '2.46'],
    [{}, '+0', '', ''],
  ])('gives the tips of %j', (json, score, swell, red) => {
    const item = day(json);
    expect([item.getScoreTip, item.getSwellCouponAmountStr, item.getNormalCouponAmountStr]).toEqual(
      [score, swell, red],
    );
  });

  // A value of the wrong type fails the whole read instead of being converted, even where its text
  // would parse, as with '5' for the score.
  it.each([{ date: 20240513 }, { signIn: 'true' }, { score: '5' }, { redpack: 1 }])(
    'fails to read %j',
    (json) => {
      expect(() => day(json)).toThrow(RecordReadError);
    },
  );
});

describe('the sign-in header texts', () => {
  it.each<['zh_TW' | 'en_US', string]>([
    ['en_US', '2024/5 Monday'],
    ['zh_TW', '2024/5 星期一'],
  ])('read the day and the month line in %s', (locale, month) => {
    useLocale(locale);
    expect(SignCalenderModel.currDay).toBe('13');
    expect(SignCalenderModel.currMonth).toBe(month);
  });

  it('writes Sunday as 日 and a single-digit day with two digits', () => {
    // Month index 5 is June, and 2 June 2024 is a Sunday. The day is padded to 02 while the month
    // in the same header stays a bare 6.
    vi.setSystemTime(new Date(2024, 5, 2, 8));
    expect(SignCalenderModel.currDay).toBe('02');
    expect(SignCalenderModel.currMonth).toBe('2024/6 星期日');
  });
});

describe('the paging limits and the detail', () => {
  it('reads absent limits as absent and a fraction as a failure', () => {
    expect(SignMonthLimit.fromJson({})).toMatchObject({
      leftLimit: undefined,
      rightLimit: undefined,
    });
    expect(() => SignMonthLimit.fromJson({ leftLimit: 1.5 })).toThrow(RecordReadError);
  });

  // The first case lacks subscribeStatus; the second has all three keys but a number where a
  // boolean is required.
  it.each([
    { signInToday: true, continuousDay: 2 },
    { signInToday: 1, continuousDay: 2, subscribeStatus: true },
  ])('fails the detail %j', (json) => {
    expect(() => SignInDetail.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('the advert area', () => {
  it('writes "skipList" only while it is there, each target through its own writer', () => {
    const area = MalformationModel.fromJson({
      id: 7,
      porcelainChipsType: 6,
      skipList: [{ skipType: 20, skipParameter: '{"funcName":"sign_in"}' }],
    });
    // Comparing the key arrays checks order as well as presence: the three icta keys are written
    // although the input never gave them, and only skipList depends on having a value.
    expect(Object.keys(area.toJson())).toEqual([
      'ictaImage',
      'ictaName',
      'ictaType',
      'id',
      'porcelainChipsType',
      'skipList',
    ]);
    expect(Object.keys(MalformationModel.fromJson({ skipList: null }).toJson())).not.toContain(
      'skipList',
    );
  });

  it('fails on a target of the wrong type', () => {
    // The outer object is well formed; the text '20' inside one list element is enough to fail the
    // read of the whole area.
    expect(() => MalformationModel.fromJson({ skipList: [{ skipType: '20' }] })).toThrow(
      RecordReadError,
    );
  });
});
