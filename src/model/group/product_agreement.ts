import {
  bool,
  decimal,
  defineRecord,
  integer,
  kinds,
  list,
  mapKind,
  record,
  text,
} from '../record';

/** Which booking details the buyer fills in; only true switches a detail on. */
export class AppointmentFillInConfig extends defineRecord('AppointmentFillInConfig', {
  name: bool(),
  email: bool(),
  mobile: bool(),
  idCard: bool(),
  haveCustom: bool(),
  customTitle: text(),
  customMessage: text(),
}) {}

/** How a deal may be used, received and booked. */
export class ProductAgreement extends defineRecord('ProductAgreement', {
  productId: text(),
  pickUpType: text(),
  distributeType: text(),
  checkType: text(),
  pickUpWeight: decimal(),
  checkSubscribeType: text(),
  checkIntervalList: list(mapKind(kinds.text)),
  checkSubscribeLimitDay: integer(),
  checkSubscribeLimitTime: text(),
  distributeIsReserve: bool(),
  checkSubscribeLimitType: text(),
  checkDateType: text(),
  checkDateDay: integer(),
  checkStartTime: text(),
  checkEndTime: text(),
  appointmentWrite: record(AppointmentFillInConfig),
  groupBookingPredictedDateForCheck: text(),
}) {
  /**
   * The usable hours, each interval as "start-end" followed by one space (the last one too). An
   * interval that lacks its start or end says nothing, so it is left out.
   */
  getUseTime(): string {
    let text = '';
    for (const interval of this.checkIntervalList ?? []) {
      const { startTime, endTime } = interval;
      if (startTime === undefined || endTime === undefined) continue;
      text += `${startTime}-${endTime} `;
    }
    return text;
  }
}
