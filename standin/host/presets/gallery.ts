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
    label: 'component_gallery: online_remark_widget (p-reserve)',
    kind: 'route',
    routeName: 'component_gallery',
    args: { section: 'online_remark_widget', case: 'p-reserve' },
  },
  {
    label: 'component_gallery: online_remark_widget (every row)',
    kind: 'route',
    routeName: 'component_gallery',
    args: { section: 'online_remark_widget', case: 'every row' },
  },
  {
    label: 'component_gallery: order_note_page',
    kind: 'route',
    routeName: 'component_gallery',
    args: { section: 'order_note_page' },
  },
  {
    label: 'component_gallery: set_meal_sheet (p-set-meal)',
    kind: 'route',
    routeName: 'component_gallery',
    args: { section: 'set_meal_sheet' },
  },
];
