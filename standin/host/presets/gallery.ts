import type { Preset } from '../presets';

const section = (name: string): Preset => ({
  label: `component_gallery: ${name}`,
  kind: 'route',
  routeName: 'component_gallery',
  args: { section: name },
});

/** Starts of the component gallery, one per section and case. */
export const GALLERY_PRESETS: readonly Preset[] = [
  { label: 'component_gallery', kind: 'route', routeName: 'component_gallery', args: {} },
  section('dialog_widget'),
  section('consume_gold_select_list'),
  section('point_user_teaching'),
  section('point_slider'),
  section('pending_pay_notification'),
  section('tag_views'),
];
