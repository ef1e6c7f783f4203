import type { Preset } from '../presets';

/** Starts of a store's media, the video player, the service information and the store list. */
export const STORE_PRESETS: readonly Preset[] = [
  {
    label: 'merchant_video_image_page',
    kind: 'route',
    routeName: 'merchant_video_image_page',
    args: { merchantId: '2001' },
  },
  {
    label: 'merchant_video_image_page: store 2002, seven photos, no videos',
    kind: 'route',
    routeName: 'merchant_video_image_page',
    args: { merchantId: '2002' },
  },
  {
    label: 'merchant_video_image_page: store 2003, lists that end without a cursor',
    kind: 'route',
    routeName: 'merchant_video_image_page',
    args: { merchantId: '2003' },
  },
  {
    label: 'video_play_page',
    kind: 'route',
    routeName: 'video_play_page',
    args: { merchantId: '2001' },
    // A function because the origin is known only when presetParams runs; its result is spread
    // last, over the common parameters and args.
    originArgs: (origin) => ({ videoPlayUrl: `${origin}/api/videos/clip_16x9.mp4` }),
  },
  {
    label: 'video_play_page: an upright clip',
    kind: 'route',
    routeName: 'video_play_page',
    args: { merchantId: '2001' },
    // Differs from the preset above only in the clip's file name.
    originArgs: (origin) => ({ videoPlayUrl: `${origin}/api/videos/clip_9x16.mp4` }),
  },
  {
    label: 'video_play_page: a clip that is missing',
    kind: 'route',
    routeName: 'video_play_page',
    args: { merchantId: '2001' },
    // The address is only put together here, not checked, so the missing clip matters first when
    // the player asks for it.
    originArgs: (origin) => ({ videoPlayUrl: `${origin}/api/videos/missing_clip.mp4` }),
  },
  {
    label: 'video_play_page: without "videoPlayUrl"',
    kind: 'route',
    routeName: 'video_play_page',
    args: { merchantId: '2001' },
  },
  {
    label: 'poi_info_page',
    kind: 'route',
    routeName: 'poi_info_page',
    args: {
      storeName: '澳門新馬路店',
      isAvailable: true,
      serviceInfo: '免費Wi-Fi,可停車,可刷卡,包廂',
      listMap: {
        '1': [{ startTime: '09:00', endTime: '18:00' }],
        '2': [{ startTime: '09:00', endTime: '18:00' }],
        '3': [
          { startTime: '09:00', endTime: '14:00' },
          { startTime: '17:00', endTime: '22:00' },
        ],
        '5': [{ startTime: '10:00', endTime: '23:30' }],
        '6': [],
      },
    },
  },
  { label: 'more_store_engine', kind: 'route', routeName: 'more_store_engine', args: {} },
];
