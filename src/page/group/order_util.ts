import { PlovaChannel } from '../../channel/plova_channel';
import { appNavigator, type AppNavigator } from '../../platform/navigator';

export class OrderHelperUtil {
  /**
   * Leaves the checkout towards the host's web page: at the module's first page the host closes
   * the module and reloads the page; further in, one page goes.
   */
  static backToH5(navigator: AppNavigator = appNavigator): void {
    const name = navigator.currentRouteName;
    if (name === '/' || name === '') PlovaChannel.closeToOriginalPageAndReloadH5();
    else navigator.pop();
  }
}
