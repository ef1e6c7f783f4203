import type { JsonMap } from '../../../src/base/constants';
import type { Preset } from '../presets';

const section = (name: string, args: JsonMap = {}, detail = ''): Preset => ({
  label: `component_gallery: ${name}${detail === '' ? '' : ` (${detail})`}`,
  kind: 'route',
  routeName: 'component_gallery',
  args: { section: name, ...args },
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
  section('online_remark_widget', { case: 'p-reserve' }, 'p-reserve'),
  section('online_remark_widget', { case: 'every row' }, 'every row'),
  section('order_note_page'),
  section('set_meal_sheet'),
];
