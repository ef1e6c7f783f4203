import { MallChannel } from '../base/mall_channel';
import { installNetTestHooks } from '../net/test_hooks';
import { Toast } from '../util/toast';

declare global {
  interface Window {
    /** Test builds only: lets browser tests make host calls without a screen. */
    __plovaHostTest?: { Toast: typeof Toast; MallChannel: typeof MallChannel };
  }
}

/** Test builds only: what browser tests drive directly. */
export function installBrowserTestHooks(): void {
  installNetTestHooks();
  window.__plovaHostTest = { Toast, MallChannel };
}
