import type { CookTimeRecords, DeliveryTimesItem } from '../../../model/order/delivery_times_item';
import { useRouteHandle, type RouteHandle } from '../../../platform/navigator';
import { ScreenState, useScreenState } from '../../../platform/screen_state';
import { tr } from '../../../platform/translation';
import { BottomSheetHeader } from './bottom_sheet_header';
import { DateUtil } from '../../../util/date_util';
import { realText } from '../../../util/real_text';
import './delivery_time_card.css';

/** The slot the user tapped; false when the screen refuses it, and then no slot stays marked. */
export type DeliverySlotCallback = (slot: CookTimeRecords) => boolean;

export interface DeliveryTimeCardProps {
  /** The screen's own days: the card writes its texts and marks into these records. */
  deliveryTimes: DeliveryTimesItem[];
  onSelected: DeliverySlotCallback;
}

/** "今天", "明天" or the day's "MM-dd", with its weekday when the day names one from 1 to 7. */
function dayLabelOf(day: DeliveryTimesItem): string {
  const base =
    day.dateType === 1
      ? '今天'
      : day.dateType === 2
        ? '明天'
        : DateUtil.getLastCharacters(day.dateStr ?? '');
  const week = day.week;
  return week !== undefined && week >= 1 && week <= 7 ? `${base}(${tr(`week${week}`)})` : base;
}

/** Writes the texts the screen shows of a slot once it is chosen. */
function writeSlotTexts(slot: CookTimeRecords, day: DeliveryTimesItem, label: string): void {
  const start = DateUtil.getLastCharacters(slot.startTime ?? '');
  const end = DateUtil.getLastCharacters(slot.endTime ?? '');
  const range = `${start} ~ ${end}`;
  slot.showTimeString = `${range}(配送费 $${realText(slot.deliveryCost ?? 0)})`;
  slot.showDayString = label;
  slot.showDayTimeString = `${label} ${range}`;
  slot.groupBookShowDay = `${day.dateStr ?? ''} ${range}`;
}

/** The days and slots of the sheet, prepared once when it opens. */
export class _DeliveryTimeCardState extends ScreenState {
  _selectedDayIndex = 0;
  dayData: CookTimeRecords[][] = [];
  _dayLabels: string[] = [];

  constructor(
    private readonly deliveryTimes: readonly DeliveryTimesItem[],
    private readonly sheet: RouteHandle,
  ) {
    super();
  }

  override initState(): void {
    for (const day of this.deliveryTimes) {
      const label = dayLabelOf(day);
      this._dayLabels.push(label);
      // A day without its slot list shows an empty column.
      const slots = day.cookTimeRecords ?? [];
      for (const slot of slots) writeSlotTexts(slot, day, label);
      this.dayData.push(slots);
    }
    this.getTimeIndex();
    this.rebuild();
  }

  /** Opens on the day of the marked slot; of several, the last day's. */
  getTimeIndex(): void {
    let marked: CookTimeRecords | undefined;
    for (const slots of this.dayData) marked = slots.find((slot) => slot.isSelected) ?? marked;
    if (marked === undefined) return;
    const index = this._dayLabels.indexOf(marked.showDayString ?? '');
    this._selectedDayIndex = Math.max(index, 0);
  }

  showDay(index: number): void {
    this._selectedDayIndex = index;
    this.rebuild();
  }

  /** Marks the tapped slot alone, reports it and closes; a refused slot leaves none marked. */
  chooseSlot(slot: CookTimeRecords, onSelected: DeliverySlotCallback): void {
    for (const slots of this.dayData) for (const other of slots) other.isSelected = false;
    slot.isSelected = true;
    if (!onSelected(slot)) slot.isSelected = false;
    this._closeBottomSheet();
  }

  _closeBottomSheet(): void {
    this.sheet.close();
  }
}

/** The delivery-time sheet: the days on the left, the shown day's slots on the right. */
export function DeliveryTimeCard({ deliveryTimes, onSelected }: DeliveryTimeCardProps) {
  const sheet = useRouteHandle();
  const state = useScreenState(() => new _DeliveryTimeCardState(deliveryTimes, sheet));
  const shown = state._selectedDayIndex;
  return (
    <div className="delivery-time-card">
      <BottomSheetHeader
        title="選擇預計送達時間"
        onClose={() => {
          state._closeBottomSheet();
        }}
      />
      <div className="delivery-time-card__body">
        <div className="delivery-time-card__days">
          {state._dayLabels.map((label, index) => (
            <button
              key={index}
              type="button"
              className={`delivery-time-card__day${index === shown ? ' delivery-time-card__day--shown' : ''}`}
              onClick={() => {
                state.showDay(index);
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="delivery-time-card__slots">
          {(state.dayData[shown] ?? []).map((slot, index) => (
            <button
              key={index}
              type="button"
              className={`delivery-time-card__slot${slot.isSelected ? ' delivery-time-card__slot--selected' : ''}`}
              onClick={() => {
                state.chooseSlot(slot, onSelected);
              }}
            >
              {slot.showTimeString ?? ''}
            </button>
          ))}
        </div>
      </div>
      <div className="delivery-time-card__inset" />
    </div>
  );
}
