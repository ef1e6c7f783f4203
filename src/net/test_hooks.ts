import { Constants } from '../base/constants';
import { Apis } from './apis';
import { Net } from './net';

declare global {
  interface Window {
    /** Test builds only: lets browser tests drive the request client without a screen. */
    __plovaTest?: { Apis: typeof Apis; Net: typeof Net; Constants: typeof Constants };
  }
}

export function installNetTestHooks(): void {
  window.__plovaTest = { Apis, Net, Constants };
}
