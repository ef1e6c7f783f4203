import { config } from '../config';

/** One plain line on the debug console; development and test builds only. */
export function debugPrint(line: string): void {
  if (config.debugOutput) console.log(line);
}
