import type { JsonMap } from '../../../src/base/constants';
import type { Preset } from '../presets';

function section(name: string, args: JsonMap = {}, label = name): Preset {
  return {
    label: `component_gallery: ${label}`,
    kind: 'route',
    routeName: 'component_gallery',
    args: { section: name, ...args },
  };
}

/** Starts of the component gallery, one per section and case. */
export const GALLERY_PRESETS: readonly Preset[] = [
  { label: 'component_gallery', kind: 'route', routeName: 'component_gallery', args: {} },
  section('dialog_widget'),
  section('dispatch_style'),
  section('zib_dispatch_card'),
  section('dispatch_address'),
  section('dispatch_address_item'),
  section('delivery_time_card'),
  section('delivery_dialog'),
  section('self_pick_up_list', { phone: '66123456' }, 'self_pick_up_list with "phone"'),
  section('self_pick_up_list', {}, 'self_pick_up_list without "phone"'),
  section('store_list_view'),
];
