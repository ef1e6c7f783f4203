/*
 * Checks how the delivery-time card turns day records into labels, slot texts and a first shown
 * day, and how the open sheet answers taps. The first group drives the state object alone, with no
 * rendering. The second mounts the card as a sheet route and works through its buttons. The card
 * writes texts and marks into the records it is given, so the tests build fresh records and then
 * read the results back from those same objects.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../base/constants';
import { DeliveryTimesItem, type CookTimeRecords } from '../../../model/order/delivery_times_item';
import type { RouteHandle } from '../../../platform/navigator';
import { setTranslations } from '../../../platform/translation';
import { Messages } from '../../../resource/messages';
import { renderNavigator } from '../../../testing/test_navigator';
import { DeliveryTimeCard, _DeliveryTimeCardState } from './delivery_time_card';

// The weekday part of a label comes from tr, as with week5 giving 週五, so the table has to be
// loaded before a state is prepared.
beforeAll(() => {
  setTranslations(Messages.keys, 'zh_TW', 'zh_TW');
});

/**
 * The extra fields are spread last, so they join the two times and would replace them under the
 * same key.
 */
const slot = (start: string, end: string, extra: JsonMap = {}): JsonMap => ({
  startTime: start,
  endTime: end,
  ...extra,
});

const days = (...json: JsonMap[]): DeliveryTimesItem[] =>
  json.map((day) => DeliveryTimesItem.fromJson(day));

/** The card's state on its own, prepared as it is when the sheet opens. */
function prepared(list: DeliveryTimesItem[]): _DeliveryTimeCardState {
  // Preparing never touches the route, so a handle with just close is enough behind the cast.
  const state = new _DeliveryTimeCardState(list, { close: () => undefined } as RouteHandle);
  // The constructor only stores its arguments. Labels and columns are filled by initState, so the
  // state must be attached before a test reads them.
  state.attach();
  return state;
}

describe('the delivery-time card prepares', () => {
  // A label is a base plus an optional weekday. Type 1 and type 2 give fixed words; otherwise the
  // last five characters of the date are used, so 2024-05-05 becomes 05-05, while 5-5 is too short
  // and falls back to 00:00. Weeks 0 and 8 lie just outside the accepted range of 1 to 7 and add
  // no weekday.
  it.each([
    ['today', { dateType: 1, week: 5 }, '今天(週五)'],
    ['tomorrow', { dateType: 2 }, '明天'],
    ['a later day by its date', { dateType: 3, dateStr: '2024-05-05', week: 7 }, '05-05(週日)'],
    ['a date too short', { dateStr: '5-5' }, '00:00'],
    ['no date', {}, '00:00'],
    ['a weekday of 0', { dateType: 1, week: 0 }, '今天'],
    ['a weekday of 8', { dateType: 1, week: 8 }, '今天'],
  ])('the label of %s', (_case, day, label) => {
    expect(prepared(days({ cookTimeRecords: [], ...day }))._dayLabels).toEqual([label]);
  });

  // Times are cut to their last five characters, with 00:00 for one that is shorter or missing.
  // The fee keeps a decimal even when whole, so 5 reads as 5.0, and a missing fee counts as 0.
  it.each([
    [
      'a fee of 5',
      slot('2024-05-03 11:30', '2024-05-03 12:00', { deliveryCost: 5 }),
      '11:30 ~ 12:00(配送费 $5.0)',
    ],
    [
      'a fee of 5.5',
      slot('2024-05-03 11:30', '2024-05-03 12:00', { deliveryCost: 5.5 }),
      '11:30 ~ 12:00(配送费 $5.5)',
    ],
    ['no fee', slot('2024-05-03 11:30', '2024-05-03 12:00'), '11:30 ~ 12:00(配送费 $0.0)'],
    [
      'a start of "11"',
      slot('11', '2024-05-03 12:00', { deliveryCost: 0 }),
      '00:00 ~ 12:00(配送费 $0.0)',
    ],
    ['no times', {}, '00:00 ~ 00:00(配送费 $0.0)'],
  ])('the texts of a slot with %s', (_case, json, timeText) => {
    const list = days({ dateType: 2, dateStr: '2024-05-03', cookTimeRecords: [json] });
    // The returned state is not needed, because the texts are written into the records of this
    // list.
    prepared(list);
    const written = list[0]?.cookTimeRecords?.[0];
    // The range is two five-character times around a three-character separator, so its 13
    // characters can be cut from the front of the expected text, before the fee.
    const range = timeText.slice(0, 13);
    // The two day texts differ in their prefix: showDayTimeString starts with the label,
    // groupBookShowDay with the raw date.
    expect(written).toMatchObject({
      showTimeString: timeText,
      showDayString: '明天',
      showDayTimeString: `明天 ${range}`,
      groupBookShowDay: `2024-05-03 ${range}`,
    });
  });

  it('an empty column for a day without its slot list', () => {
    const state = prepared(
      days({ dateType: 1 }, { dateType: 2, cookTimeRecords: [slot('a', 'b')] }),
    );
    // A day without slots still takes its place in dayData. Dropping it would shift later columns
    // away from their labels, which share the same index.
    expect(state.dayData.map((slots) => slots.length)).toEqual([0, 1]);
  });

  // The search walks the days in order and a later mark replaces an earlier one. In the third case
  // day 0 is found first, day 1 has no mark and keeps it, and day 2 replaces it, giving index 2.
  it.each([
    ['no marked slot', [[], [false]], 0],
    ['a mark on the second day', [[false], [false, true]], 1],
    ['marks on the first and third days', [[true], [false], [true]], 2],
  ])('the day shown first with %s', (_case, marks, index) => {
    // The days get distinct dates because the marked day is looked up by its label; two equal
    // labels would both lead to the first of them.
    const list = days(
      ...marks.map((day, dayIndex) => ({
        dateType: 3,
        dateStr: `2024-05-0${dayIndex + 1}`,
        cookTimeRecords: day.map((isSelected) => slot('x', 'y', { isSelected })),
      })),
    );
    expect(prepared(list)._selectedDayIndex).toBe(index);
  });

  it('the first day when the marked slot names no label', () => {
    const state = prepared(
      days(
        { dateType: 1, cookTimeRecords: [] },
        { dateType: 2, cookTimeRecords: [slot('a', 'b', { isSelected: true })] },
      ),
    );
    const marked = state.dayData[1]?.[0];
    // Preparation has already chosen index 1 here. With a text that matches no label the lookup
    // gives -1, which is clamped to 0, so the second run visibly moves the shown day back.
    if (marked) marked.showDayString = '後天';
    state.getTimeIndex();
    expect(state._selectedDayIndex).toBe(0);
  });
});

describe('the delivery-time sheet', () => {
  // Built anew for each test, since choosing a slot changes the marks inside the records.
  const twoDays = () =>
    days(
      {
        dateType: 1,
        week: 2,
        cookTimeRecords: [slot('2030-01-15 11:00', '2030-01-15 12:00', { isSelected: true })],
      },
      {
        dateType: 2,
        week: 3,
        cookTimeRecords: [
          slot('2030-01-16 11:00', '2030-01-16 12:00', { overWeight: true }),
          slot('2030-01-16 15:00', '2030-01-16 16:00'),
        ],
      },
    );
  // Flattens the marks in day order: today's slot first, then tomorrow's two. Before a tap they
  // read true, false, false.
  const marks = (list: DeliveryTimesItem[]) =>
    list.flatMap((day) => (day.cookTimeRecords ?? []).map((each) => each.isSelected));

  // The accept function stands for the screen's verdict on the tapped slot, and the mock around it
  // records the calls.
  function open(list: DeliveryTimesItem[], accept: (tapped: CookTimeRecords) => boolean) {
    const stage = renderNavigator();
    const onSelected = vi.fn(accept);
    const sheet = stage.push(<DeliveryTimeCard deliveryTimes={list} onSelected={onSelected} />, {
      kind: 'sheet',
    });
    return { onSelected, sheet };
  }

  it.each([
    ['an accepted slot stays the only mark', true, [false, false, true]],
    ['a refused slot leaves no mark', false, [false, false, false]],
  ])('%s, calls back once and closes', (_case, accepted, expected) => {
    const list = twoDays();
    const { onSelected, sheet } = open(list, () => accepted);
    // Just the shown day's slots are rendered, and the sheet opens on today, so tomorrow has to be
    // tapped before its 15:00 slot can be found.
    fireEvent.click(screen.getByRole('button', { name: '明天(週三)' }));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '15:00 ~ 16:00(配送费 $0.0)' }));
    });
    expect(onSelected).toHaveBeenCalledTimes(1);
    // Compared by identity: the screen receives the very record from its own list, not a copy.
    expect(onSelected.mock.calls[0]?.[0]).toBe(list[1]?.cookTimeRecords?.[1]);
    // Today's earlier mark is cleared in both cases, because the card unmarks every slot before it
    // asks the screen. A refusal does not bring the old mark back.
    expect(marks(list)).toEqual(expected);
    expect(sheet.isOpen).toBe(false);
  });

  it('shows another day on a day tap, calling nothing', () => {
    const { onSelected, sheet } = open(twoDays(), () => true);
    expect(screen.getByRole('button', { name: '今天(週二)' })).toHaveClass(
      'delivery-time-card__day--shown',
    );
    fireEvent.click(screen.getByRole('button', { name: '明天(週三)' }));
    // The fee text occurs in slot buttons and not in day buttons, so the pattern picks out the
    // right column. The overweight slot is listed like the other one.
    expect(screen.getAllByRole('button', { name: /配送费/ }).map((b) => b.textContent)).toEqual([
      '11:00 ~ 12:00(配送费 $0.0)',
      '15:00 ~ 16:00(配送费 $0.0)',
    ]);
    expect(onSelected).not.toHaveBeenCalled();
    expect(sheet.isOpen).toBe(true);
  });

  it('closes on its close icon without a result', () => {
    const { onSelected, sheet } = open(twoDays(), () => true);
    // The header's icon goes straight to closing the route and bypasses chooseSlot, so the
    // callback has no part in it.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(sheet.isOpen).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
