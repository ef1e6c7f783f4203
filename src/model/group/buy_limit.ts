/** The count that stands for "no limit" wherever stocks, limits and caps are compared. */
export const NO_LIMIT = 999999;

/** The back-end writes "no limit" as -1, as 2147483647 or as any value of 999999 or more. */
export function isNoLimit(value: number): boolean {
  return value === -1 || value >= NO_LIMIT;
}

/** A stock or limit ready to compare: NO_LIMIT when it is empty or means no limit. */
export function limitOrNoLimit(value: number | undefined): number {
  return value === undefined || isNoLimit(value) ? NO_LIMIT : value;
}

/** The value when it binds, none when it is empty or means no limit (0 binds). */
export function realLimit(value: number | undefined): number | undefined {
  return value === undefined || isNoLimit(value) ? undefined : value;
}

/** A purchase limit counts only when it is present, above 0 and not "no limit". */
export function countedLimit(value: number | undefined): number | undefined {
  return value !== undefined && value > 0 && !isNoLimit(value) ? value : undefined;
}

/** The fewest one may buy: the deal's minimum, 1 when it has none or one below 1. */
export function minimumBuyCount(minBuyNum: number | undefined): number {
  return minBuyNum !== undefined && minBuyNum >= 1 ? minBuyNum : 1;
}
