/*
 * Turns each navigator callback into two log lines and one swipe-back update; the callbacks differ
 * only in the label they give report.
 */
import type { NavigatorObserver, Route } from './platform/navigator';
import { appNavigator } from './platform/navigator';
import { LogUtil } from './util/log_util';
import { SlideBackUtil } from './util/slide_back_util';

/** Logs every navigator change and tells the host whether swipe-back may close the module. */
export class MyObserver implements NavigatorObserver {
  didPush(route: Route): void {
    this.report('didPush: ', route);
  }

  didPop(route: Route): void {
    this.report('didPop: ', route);
  }

  didRemove(route: Route): void {
    this.report('didRemove: ', route);
  }

  didReplace(newRoute: Route): void {
    this.report('didReplace: ', newRoute);
  }

  /**
   * The route passed in need not be the current one: opening a sheet over the first page still
   * logs "/".
   */
  private report(label: string, route: Route): void {
    LogUtil.d(`${label}${route.toString()}`);
    LogUtil.d(`currentRoute: ${appNavigator.currentRouteName}`);
    SlideBackUtil.instance.updateSlide();
  }
}
