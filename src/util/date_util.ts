import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { dayjsFormat } from './date_pattern';

dayjs.extend(customParseFormat);

const DAY_FORMAT = 'YYYY-MM-DD';

/** A day text "yyyy-MM-dd" as local midnight; fails on any other text or an impossible day. */
function readDay(day: string): Dayjs {
  const date = dayjs(day, DAY_FORMAT, true);
  if (!date.isValid()) throw new Error(`Not a date "yyyy-MM-dd": "${day}"`);
  return date;
}

function write(date: Dayjs, pattern: string): string {
  return date.locale('en').format(dayjsFormat(pattern));
}

/** Day texts and month starts in the device's local time. */
export class DateUtil {
  static getCurrentYMD(): string {
    return dayjs().format(DAY_FORMAT);
  }

  static getCurrentTimeForType(ms: number): string {
    return dayjs(ms).format(DAY_FORMAT);
  }

  static isToday(day: string): boolean {
    return day === DateUtil.getCurrentYMD();
  }

  /** Plain text order, which for day texts is date order. */
  static beyondToday(day: string): boolean {
    return day > DateUtil.getCurrentYMD();
  }

  static formatTimeFromString(day: string, pattern: string): string {
    return write(readDay(day), pattern);
  }

  /** 1 Monday … 7 Sunday. */
  static getWeekIndex(day: string): number {
    const weekday = readDay(day).day();
    return weekday === 0 ? 7 : weekday;
  }

  /** The first day of the month `monthOffset` months from the current one, across year ends. */
  static getDateStrWithPattern(monthOffset: number, pattern: string): string {
    return write(dayjs().startOf('month').add(monthOffset, 'month'), pattern);
  }

  static getYMD(monthOffset: number): string {
    return DateUtil.getDateStrWithPattern(monthOffset, 'yyyy-MM-dd');
  }

  /** The "HH:mm" end of a date-time text; "00:00" when the text is too short to hold one. */
  static getLastCharacters(text: string): string {
    return text.length > 4 ? text.slice(-5) : '00:00';
  }
}
