/*
 * Shows four buttons that each apply a fixed status-bar style, on a page whose load state follows
 * a user-information request. Initialisation sets the loading state and the title bar, then starts
 * the request without waiting for it. A reply moves the page to the success state, while its data
 * goes to the log. The rows come from a constant table, so what a tap does never depends on the
 * reply.
 */
import type { ReactElement } from 'react';
import { BaseStatefulWidget, BaseStatefulWidgetState } from '../../base/base_stateful_widget';
import { LoadState } from '../../base/load_state';
import { setSystemUIOverlayStyle, type Brightness } from '../../platform/system_ui';
import { tr } from '../../platform/translation';
import { LogUtil } from '../../util/log_util';
import { userInfoRequest } from './store_list_request';
import './store_list.css';

const WHITE = '#ffffff';
const TRANSPARENT = 'transparent';

/** The four status-bar styles, each behind the row that names it. */
const STYLE_ROWS: readonly { text: string; color: string; icons: Brightness }[] = [
  { text: 'Brightness.light  statusBarColor: Colors.white', color: WHITE, icons: 'light' },
  { text: 'Brightness.light  statusBarColor: Colors.translu', color: TRANSPARENT, icons: 'light' },
  { text: 'Brightness.dark  statusBarColor: Colors.white', color: WHITE, icons: 'dark' },
  { text: 'Brightness.dark  statusBarColor: Colors.translu', color: TRANSPARENT, icons: 'dark' },
];

export class _StoreListPageState extends BaseStatefulWidgetState {
  override initState(): void {
    super.initState();
    this.updateState(LoadState.loading);
    this.appBarTitle = tr('StoreList');
    this.showAppBar = true;
    LogUtil.d('initStateinitState');
    // Not awaited, since initState is synchronous; loadUserInfo catches a failed request itself,
    // so no rejection is left unhandled here.
    void this.loadUserInfo();
  }

  /** The answer is only logged; a failure leaves the page loading. */
  private async loadUserInfo(): Promise<void> {
    try {
      // Arguments are matched by their JSON text, so this empty body takes over a reply started
      // ahead with {}; a different body would send a second request.
      const reply = await userInfoRequest.send({});
      LogUtil.d(`value:${JSON.stringify(reply.data)}`);
      // The page may be gone by the time the reply arrives, so its state changes only while it is
      // mounted.
      if (this.mounted) this.updateState(LoadState.success);
    } catch (error) {
      LogUtil.d(`userInfo error :${String(error)}`);
    }
  }

  viewPageBody(): ReactElement {
    return (
      <div className="store-list">
        {STYLE_ROWS.map((row) => (
          <button
            key={row.text}
            type="button"
            className="store-list__row"
            onClick={() => {
              setSystemUIOverlayStyle({
                statusBarColor: row.color,
                statusBarIconBrightness: row.icons,
                statusBarBrightness: 'light',
                systemNavigationBarColor: WHITE,
                systemNavigationBarIconBrightness: 'dark',
              });
            }}
          >
            {row.text}
          </button>
        ))}
      </div>
    );
  }
}

/** The page of the store-list route: four rows that each set the status bar's style. */
export function StoreListPage() {
  return <BaseStatefulWidget name="StoreListPage" createState={() => new _StoreListPageState()} />;
}
