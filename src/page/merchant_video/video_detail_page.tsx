import type { CSSProperties, ReactElement } from 'react';
import { Constants } from '../../base/constants';
import { ErrorPage } from '../../base/error_page';
import { PlovaChannel } from '../../channel/plova_channel';
import { CircularProgressIndicator } from '../../platform/circular_progress_indicator';
import { appNavigator, useRouteHandle } from '../../platform/navigator';
import { ScreenState, useScreenState } from '../../platform/screen_state';
import { SingleEntry } from '../../platform/single_entry';
import { NetworkVideoController, type VideoController } from '../../platform/video_controller';
import { debugPrint } from '../../util/debug_console';
import { WidgetExt } from '../../util/widget_ext';
import { BlackAppBar } from './black_app_bar';
import './video_detail_page.css';

export interface VideoPlayerScreenProps {
  videoUrl?: string | undefined;
  /** The video's place in its list; kept, not otherwise used. */
  index?: number | undefined;
  isFromNative: boolean;
}

export type VideoControllerFactory = (url: string) => VideoController;

const networkVideo: VideoControllerFactory = (url) => new NetworkVideoController(url);

/**
 * One network video on black: muted and paused once its first frame is in, a tap plays and
 * pauses, the mute button turns the sound on and off. A video that cannot load shows the error
 * page, whose reload loads it again.
 */
export class VideoPlayerScreenState extends ScreenState {
  _controller!: VideoController;
  _initializeVideoPlayerFuture!: Promise<void>;
  videoPlayUrl = '';
  isLoading = true;
  isMuted = false;
  /** The video could not be loaded: the body shows the error page. */
  hasError = false;
  /** The media screen opened by "查看更多". */
  private readonly _moreScreen = new SingleEntry();

  constructor(
    readonly widget: VideoPlayerScreenProps,
    private readonly _createController: VideoControllerFactory = networkVideo,
  ) {
    super();
  }

  override initState(): void {
    this.videoPlayUrl = this.widget.videoUrl ?? '';
    if (this.widget.isFromNative) {
      const url = Constants.paramsMap.videoPlayUrl;
      // Anything but a text names no video: the player shows its error page.
      this.videoPlayUrl = typeof url === 'string' ? url : '';
    }
    this._startController();
  }

  private _startController(): void {
    const controller = this._createController(this.videoPlayUrl);
    this._controller = controller;
    controller.addListener(this._onVideoPlayerChanged);
    this._initializeVideoPlayerFuture = controller.initialize().then(
      () => {
        if (!this.mounted || controller !== this._controller) return;
        this.isLoading = false;
        this._toggleMute();
      },
      (error: unknown) => {
        if (!this.mounted || controller !== this._controller) return;
        debugPrint(`VideoPlayerScreen onError:${String(error)}`);
        this.hasError = true;
        this.rebuild();
      },
    );
    controller.setLooping(false);
  }

  private _releaseController(): void {
    this._controller.removeListener(this._onVideoPlayerChanged);
    this._controller.dispose();
  }

  /** The error page's reload: the same address, loaded again by a new player. */
  readonly reload = (): void => {
    this._releaseController();
    this.hasError = false;
    this.isLoading = true;
    this.isMuted = false;
    this._startController();
    this.rebuild();
  };

  readonly _onVideoPlayerChanged = (): void => {
    // At the end playback has stopped: the play icon shows again.
    if (this._controller.value.isCompleted) this.rebuild();
  };

  readonly _toggleMute = (): void => {
    this.isMuted = !this.isMuted;
    this.rebuild();
    this._controller.setVolume(this.isMuted ? 0.0 : 1.0);
  };

  readonly _togglePlay = (): void => {
    if (this._controller.value.isPlaying) {
      this._controller.pause();
    } else {
      // A refused start leaves the video paused: the icon shows again.
      void this._controller.play().then(() => {
        this.rebuild();
      });
    }
    this.rebuild();
  };

  /** "查看更多": the store's whole media screen over the paused player. */
  readonly openMore = (): void => {
    if (this._moreScreen.isOpen) return;
    if (this._controller.value.isPlaying) this._controller.pause();
    this._moreScreen
      .open(async () => {
        const { MerchantVideoSets } = await import('./merchant_video_page');
        return this.mounted
          ? appNavigator.push(<MerchantVideoSets isFromNative={false} />)
          : undefined;
      })
      .catch((error: unknown) => {
        debugPrint(`MerchantVideoSets onError:${String(error)}`);
      });
    this.rebuild();
  };

  override disposeState(): void {
    this._releaseController();
  }

  private _videoArea(): ReactElement {
    if (this.isLoading) {
      return (
        <div className="video-player__area">
          <CircularProgressIndicator />
        </div>
      );
    }
    const controller = this._controller;
    return (
      <div className="video-player__area" data-testid="video-area" data-first-content="">
        <div
          className="video-player__box"
          style={{ '--aspect-ratio': controller.value.aspectRatio } as CSSProperties}
        >
          <div
            className="video-player__picture"
            ref={(container) => {
              if (container) controller.attachTo(container);
            }}
          />
        </div>
      </div>
    );
  }

  build(): ReactElement {
    if (this.hasError) return <ErrorPage onRetry={this.reload} />;
    const showPlay = !this.isLoading && !this._controller.value.isPlaying;
    return (
      <>
        {WidgetExt.setOnClickListener(this._videoArea(), this._togglePlay)}
        {showPlay ? (
          <div className="video-player__play">
            {WidgetExt.setOnClickListener(
              <img src="assets/images/group/icon_play2.png" alt="播放" role="button" />,
              this._togglePlay,
            )}
          </div>
        ) : null}
        <div className="video-player__mute">
          {WidgetExt.setOnClickListener(
            <img
              src={
                this.isMuted
                  ? 'assets/images/group/icon_mute.png'
                  : 'assets/images/group/icon_unmute.png'
              }
              alt="靜音"
              role="button"
              aria-pressed={this.isMuted}
            />,
            this._toggleMute,
          )}
        </div>
      </>
    );
  }
}

/** The video player, from the host's route (the address from "videoPlayUrl") or from a list. */
export function VideoPlayerScreen(props: VideoPlayerScreenProps) {
  const state = useScreenState(() => new VideoPlayerScreenState(props));
  const handle = useRouteHandle();
  const back = (): void => {
    if (props.isFromNative) PlovaChannel.closeToOriginalPage();
    else handle.close();
  };
  return (
    <div className="video-player" data-screen="VideoPlayerScreen">
      <BlackAppBar
        onBack={back}
        actions={
          props.isFromNative
            ? WidgetExt.setOnClickListener(
                <div className="video-player__more" role="button">
                  查看更多
                </div>,
                state.openMore,
              )
            : null
        }
      />
      <div className="video-player__body">{state.build()}</div>
    </div>
  );
}
