import { Constants } from '../base/constants';
import { DateUtil } from '../util/date_util';

const WEEKDAY_CHARACTERS = ['一', '二', '三', '四', '五', '六', '日'];

/** The sign-in page's header texts, from the device clock. */
export class SignCalenderModel {
  /** Today's day of the month, two digits. */
  static get currDay(): string {
    return DateUtil.formatTimeFromString(DateUtil.getCurrentYMD(), 'dd');
  }

  /** "yyyy/M" and today's weekday: its English name, or " 星期" and its character. */
  static get currMonth(): string {
    const today = DateUtil.getCurrentYMD();
    const month = DateUtil.formatTimeFromString(today, 'yyyy/M');
    if (Constants.isEN) return `${month} ${DateUtil.formatTimeFromString(today, 'EEEE')}`;
    return `${month} 星期${WEEKDAY_CHARACTERS[DateUtil.getWeekIndex(today) - 1] ?? ''}`;
  }
}
