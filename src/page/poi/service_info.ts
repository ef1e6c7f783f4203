import { defineRecord, listKind, recordKind, RecordReadError, text } from '../../model/record';

/** One opening period of a day, such as 09:00 to 18:00. */
export class StoreTime extends defineRecord('StoreTime', {
  startTime: text({ required: true }),
  endTime: text({ required: true }),
}) {}

const periodsKind = listKind(recordKind(StoreTime));

/** A weekday key: a whole number written as text ("0" is Sunday). */
function weekdayOf(key: string): number {
  if (!/^[+-]?\d+$/.test(key)) throw new RecordReadError(`listMap.${key}`, 'expected integer key');
  return Number.parseInt(key, 10);
}

/** A store's opening periods by weekday, read from the start parameters' "listMap". */
export class ServiceInfo {
  constructor(readonly listMap: ReadonlyMap<number, readonly StoreTime[]>) {}

  /** Reads the whole start-parameter map; without "listMap" there are no entries. */
  static fromJson(params: Readonly<Record<string, unknown>>): ServiceInfo {
    const listMap = new Map<number, StoreTime[]>();
    if (Object.hasOwn(params, 'listMap')) {
      const value = params.listMap;
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new RecordReadError('listMap', 'expected map');
      }
      for (const [key, periods] of Object.entries(value as Record<string, unknown>)) {
        listMap.set(weekdayOf(key), periodsKind.read(periods, `listMap.${key}`));
      }
    }
    return new ServiceInfo(listMap);
  }
}
