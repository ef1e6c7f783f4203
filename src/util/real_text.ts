/**
 * A real number in its default text form, as the host and the back-end expect it:
 * whole values keep one decimal (3 is "3.0"), others their shortest form.
 */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
