import { hostChannel, type HostChannel } from '../platform/host_channel';
import { appNavigator } from '../platform/navigator';
import { debugPrint } from './debug_console';

/** Tells the host whether its swipe-back gesture may close the module. */
export class SlideBackUtil {
  private static _instance: SlideBackUtil | undefined;

  private constructor(private readonly channel: HostChannel) {}

  static get instance(): SlideBackUtil {
    SlideBackUtil._instance ??= new SlideBackUtil(hostChannel());
    return SlideBackUtil._instance;
  }

  /** Enabled exactly while the module's first page "/" is the topmost page. */
  updateSlide(): void {
    if (appNavigator.currentRouteName === '/') this.updateTrueSlideBack();
    else this.updateFalseSlideBack();
  }

  updateTrueSlideBack(): void {
    void this.updateSlideBack(true);
  }

  updateFalseSlideBack(): void {
    void this.updateSlideBack(false);
  }

  async updateSlideBack(enable: boolean): Promise<void> {
    try {
      await this.channel.invokeMethod('updateSlideBack', { enable });
    } catch (error) {
      debugPrint(
        `Failed to update slide back: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
