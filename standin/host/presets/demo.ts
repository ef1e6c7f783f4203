import type { Preset } from '../presets';

/** Starts of the screens of development and test builds. */
export const DEMO_PRESETS: readonly Preset[] = [
  { label: 'platform_demo: page states', kind: 'route', routeName: 'platform_demo', args: {} },
  {
    label: 'platform_demo: refresh list',
    kind: 'route',
    routeName: 'platform_demo',
    args: { demo: 'refresh' },
  },
  {
    label: 'platform_demo: images',
    kind: 'route',
    routeName: 'platform_demo',
    args: { demo: 'images' },
  },
];
