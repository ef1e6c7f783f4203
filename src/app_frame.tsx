import type { ReactElement } from 'react';
import { Constants } from './base/constants';
import { ErrorPage } from './base/error_page';
import { PlovaChannel } from './channel/plova_channel';
import { getHomePage } from './home_page';
import { MyObserver } from './my_observer';
import { LoadingOverlayLayer } from './platform/loading_overlay';
import { appNavigator, NavigatorView } from './platform/navigator';
import { setTranslations } from './platform/translation';
import { Messages } from './resource/messages';
import { maskStartToken, parseStartDescriptor } from './start_descriptor';
import { LogUtil } from './util/log_util';

const FALLBACK_LOCALE = 'zh_TW';

/** The frame's locale: English exactly when "x-lang" is "en-US", otherwise Traditional Chinese. */
function frameLocale(): { table: string; lang: string } {
  return Constants.isEN
    ? { table: 'en_US', lang: 'en-US' }
    : { table: 'zh_TW', lang: 'zh-Hant-TW' };
}

/**
 * Reads the start descriptor into `Constants.paramsMap` and returns the root view of the frame:
 * locale and translations, the loading overlay layer and the navigator with the first screen.
 */
export function getDestinationWidget(route: string): ReactElement {
  const parsed = parseStartDescriptor(route);
  for (const line of parsed.log) LogUtil.d(line);
  if (parsed.params) Constants.paramsMap = parsed.params;

  const locale = frameLocale();
  setTranslations(Messages.keys, locale.table, FALLBACK_LOCALE);
  document.documentElement.lang = locale.lang;

  appNavigator.start(getHomePage(parsed.routeName), {
    observers: [new MyObserver()],
    onRootBack: () => {
      PlovaChannel.closeToOriginalPage();
    },
    renderError: {
      page: (reload) => <ErrorPage onRetry={reload} />,
      report: (error, route) => {
        const text = error instanceof Error ? (error.stack ?? String(error)) : String(error);
        LogUtil.d(maskStartToken(`渲染出错：${route.toString()} ${text}`));
      },
    },
  });

  return (
    <>
      <NavigatorView />
      <LoadingOverlayLayer />
    </>
  );
}
