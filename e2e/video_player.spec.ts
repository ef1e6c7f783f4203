/*
 * Plays the host's video presets and checks the controls, the error page and the ways out of the
 * module. Screens are opened by preset label, and the state of the real `video` element is read
 * through `playback` once the controls show that a change has happened. Tests that hold back or
 * refuse the clip set up their route before opening, since the clip is requested during start-up.
 * Leaving the module is seen as a `closeToOriginalPage` call in the host's log.
 */
import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import type { JsonMap } from '../src/base/constants';
import { PRESETS, presetParams } from '../standin/host/presets';
import { sentSoon, settled } from './support/gallery';
import { moduleFrame, openModule, serverOrigin } from './support/host';

/** Opens the module as the host's preset of that label does. */
async function openPreset(
  page: Page,
  label: string,
  { width = 375, lang = 'zh-TW' }: { width?: number; lang?: 'zh-TW' | 'en-US' } = {},
): Promise<Frame> {
  const preset = PRESETS.find((item) => item.label === label);
  // Covers both an unknown label and a preset of another kind, and narrows the type so that
  // `routeName` can be read below.
  if (preset?.kind !== 'route') throw new Error(`no preset ${label}`);
  const params = presetParams(preset, lang, serverOrigin) as JsonMap;
  await openModule(page, { routeName: preset.routeName, params }, { width });
  return moduleFrame(page);
}

/**
 * Scoped to the player's screen, because another screen can lie over it with buttons of its own.
 * Locators are looked up at each use, so they can be built before the elements exist.
 */
const player = (frame: Frame) => frame.locator('[data-screen="VideoPlayerScreen"]');
const playIcon = (frame: Frame) => player(frame).getByRole('button', { name: '播放' });
const muteButton = (frame: Frame) => player(frame).getByRole('button', { name: '靜音' });

interface Playback {
  paused: boolean;
  muted: boolean;
  volume: number;
  ended: boolean;
}

function playback(frame: Frame): Promise<Playback> {
  // A single snapshot that doesn't retry, so callers first wait for the icon or screen that goes
  // with the state they expect. The values are copied out because the element itself can't leave
  // the frame.
  return player(frame)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      paused: video.paused,
      muted: video.muted,
      volume: video.volume,
      ended: video.ended,
    }));
}

/** A tap after the tap guard of the previous one. */
async function tap(page: Page, target: Locator): Promise<void> {
  // The pause comes before the tap, so callers need not know how long ago the last one was.
  await page.waitForTimeout(550);
  await target.tap();
}

test.describe('video player', () => {
  test('from the host: spinner, then paused and muted; taps play, unmute, and the end shows the icon', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any request arrives.
    // Each clip request waits on this one promise, and those after the release pass straight
    // through.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/videos/**', async (route) => {
      await held;
      await route.continue();
    });
    const frame = await openPreset(page, 'video_play_page');
    // `openPreset` returns while the clip is still held, since it waits for the module's start and
    // not for the video.
    await expect(player(frame).getByRole('progressbar')).toBeVisible();
    await expect(playIcon(frame)).toHaveCount(0);
    await expect(muteButton(frame)).toHaveAttribute('aria-pressed', 'false');
    release();
    await expect(playIcon(frame)).toBeVisible();
    await expect(player(frame).locator('[data-first-content] video')).toBeVisible();
    await expect(player(frame).getByRole('progressbar')).toHaveCount(0);
    await expect(muteButton(frame)).toHaveAttribute('src', 'assets/images/group/icon_mute.png');
    expect(await playback(frame)).toMatchObject({ paused: true, muted: true, volume: 0 });

    await tap(page, playIcon(frame));
    await expect(playIcon(frame)).toHaveCount(0);
    // Playing does not touch the sound: it stays muted at volume 0 until the mute button sets both
    // `muted` and `volume`.
    expect(await playback(frame)).toMatchObject({ paused: false, muted: true, volume: 0 });
    await tap(page, muteButton(frame));
    await expect(muteButton(frame)).toHaveAttribute('src', 'assets/images/group/icon_unmute.png');
    expect(await playback(frame)).toMatchObject({ muted: false, volume: 1 });

    await tap(page, player(frame).getByTestId('video-area'));
    await expect(playIcon(frame)).toBeVisible();
    expect((await playback(frame)).paused).toBe(true);

    // Near the end, then on to it: playback stops there, the icon comes back.
    await player(frame)
      .locator('video')
      .evaluate((video: HTMLVideoElement) => {
        // The video is paused here, so the position holds until the next tap. A 10 s clip would go
        // to 9.7 s, leaving 0.3 s to play.
        video.currentTime = video.duration - 0.3;
      });
    await tap(page, playIcon(frame));
    await expect(playIcon(frame)).toBeVisible();
    expect(await playback(frame)).toMatchObject({ paused: true, ended: true });
  });

  test('"查看更多" pauses the video and opens the media screen, whose back finds it paused', async ({
    page,
  }) => {
    const frame = await openPreset(page, 'video_play_page');
    await tap(page, playIcon(frame));
    await expect(playIcon(frame)).toHaveCount(0);
    await tap(page, player(frame).getByText('查看更多'));
    const media = frame.locator('[data-screen="MerchantVideoSets"]');
    await expect(media).toBeVisible();
    await expect(media.getByTestId('media-cell').first()).toBeVisible();
    // The player stays in the document beneath the media screen, so its video can still be read.
    // It must be paused now and must not resume on the way back.
    expect((await playback(frame)).paused).toBe(true);
    await media.getByRole('button', { name: '返回' }).tap();
    await expect(media).toHaveCount(0);
    await expect(playIcon(frame)).toBeVisible();
    expect((await playback(frame)).paused).toBe(true);
  });

  for (const label of [
    'video_play_page: a clip that is missing',
    'video_play_page: without "videoPlayUrl"',
  ]) {
    test(`${label}: the error page, and back closes the module`, async ({ page }) => {
      const frame = await openPreset(page, label);
      await expect(player(frame).getByTestId('error-page')).toBeVisible();
      await expect(muteButton(frame)).toHaveCount(0);
      await player(frame).getByRole('button', { name: '返回' }).tap();
      // `sentSoon` waits for a first call; the length then checks that one tap did not close
      // twice.
      expect(await sentSoon(page, 'closeToOriginalPage')).toHaveLength(1);
    });
  }

  test("the error page's reload loads the clip again", async ({ page }) => {
    // Read anew at each request, so clearing it lets the next load through without touching the
    // route.
    let refuse = true;
    await page.route('**/api/videos/**', (route) =>
      refuse ? route.fulfill({ status: 404 }) : route.continue(),
    );
    const frame = await openPreset(page, 'video_play_page');
    await expect(player(frame).getByTestId('error-page')).toBeVisible();
    refuse = false;
    // Tapping without a name works only while the error page holds exactly one button.
    await player(frame).getByTestId('error-page').getByRole('button').tap();
    await expect(playIcon(frame)).toBeVisible();
  });

  test('the WebView back at the root asks the host to close the module', async ({ page }) => {
    const frame = await openPreset(page, 'video_play_page');
    await expect(playIcon(frame)).toBeVisible();
    // Going back in the frame's history plays the part of the WebView's back; the module has to
    // turn it into a host call.
    await frame.evaluate(() => {
      history.back();
    });
    expect(await sentSoon(page, 'closeToOriginalPage')).toHaveLength(1);
  });

  for (const width of [375, 414]) {
    for (const lang of ['zh-TW', 'en-US'] as const) {
      test(`looks right at ${String(width)} wide in ${lang}`, async ({ page }) => {
        for (const [label, name] of [
          ['video_play_page', 'wide'],
          ['video_play_page: an upright clip', 'upright'],
          ['video_play_page: a clip that is missing', 'error'],
        ] as const) {
          const frame = await openPreset(page, label, { width, lang });
          // The error page has no play icon, so each preset waits for the element that shows it
          // has finished loading.
          await expect(
            name === 'error' ? player(frame).getByTestId('error-page') : playIcon(frame),
          ).toBeVisible();
          // Waits only for animations that end; an endless one would never let the screenshot
          // happen.
          await settled(frame);
          await page.screenshot({
            path: test.info().outputPath(`player_${name}_${String(width)}_${lang}.png`),
          });
        }
      });
    }
  }
});
