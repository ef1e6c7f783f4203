/** The area codes a mobile number can have, as the area-code sheet offers them, top to bottom. */
export const AREA_CODES = [
  { label: '中國澳門', code: '+853', digits: 8 },
  { label: '中國香港', code: '+852', digits: 11 },
  { label: '中國大陸', code: '+86', digits: 11 },
] as const;

/** Macau's code, which every mobile field starts with. */
export const DEFAULT_AREA_CODE = '+853';
export const DEFAULT_MOBILE_DIGITS = 8;

/** The digits a mobile field accepts after the code; an unknown code keeps the current limit. */
export function mobileDigitsFor(code: string, current: number): number {
  return AREA_CODES.find((area) => area.code === code)?.digits ?? current;
}

/** What a mobile field keeps of a typed or pasted text: its digits, at most `digits` of them. */
export function mobileDigitsOf(text: string, digits: number): string {
  return text.replace(/\D/g, '').slice(0, digits);
}

/** The mobile's prefix as the order carries it: the code without "+", then "-" ("853-"). */
export function mobileAreaPrefixOf(code: string): string {
  return `${code.replaceAll('+', '')}-`;
}
