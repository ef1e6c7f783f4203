import type { Preset } from '../presets';

/** Starts of the component gallery, one per section and case. */
export const GALLERY_PRESETS: readonly Preset[] = [
  { label: 'component_gallery', kind: 'route', routeName: 'component_gallery', args: {} },
  {
    label: 'component_gallery: dialog_widget',
    kind: 'route',
    routeName: 'component_gallery',
    args: { section: 'dialog_widget' },
  },
  {
    label: 'component_gallery: tag_views',
    kind: 'route',
    routeName: 'component_gallery',
    args: { section: 'tag_views' },
  },
];
