/** Fields of the module's date patterns and the dayjs tokens that write them (English names). */
const FIELDS: Readonly<Partial<Record<string, string>>> = {
  yyyy: 'YYYY',
  yy: 'YY',
  M: 'M',
  MM: 'MM',
  MMM: 'MMM',
  MMMM: 'MMMM',
  d: 'D',
  dd: 'DD',
  H: 'H',
  HH: 'HH',
  m: 'm',
  mm: 'mm',
  s: 's',
  ss: 'ss',
  EEE: 'ddd',
  EEEE: 'dddd',
};

/**
 * The dayjs format of a date pattern such as "yyyy年M月": each run of one letter is a field,
 * anything else is written as it stands. Fails on a field it does not know.
 */
export function dayjsFormat(pattern: string): string {
  return pattern.replace(/([A-Za-z])\1*|[^A-Za-z]+/g, (run) => {
    if (!/^[A-Za-z]/.test(run)) return run.replace(/[^\]]+/g, (text) => `[${text}]`);
    const token = FIELDS[run];
    if (token === undefined) throw new Error(`Unknown field "${run}" in date pattern "${pattern}"`);
    return token;
  });
}
