import type { CookTimeRecords } from '../../model/order/delivery_times_item';
import { Toast } from '../../util/toast';
import type { DeliverySlotCallback } from '../group/Widgets/delivery_time_card';
import { galleryLog } from './gallery_log';

/** A slot choice as the checkout applies it: an overweight slot is refused, with its toast. */
export function slotChoiceAsCheckout(
  setSlot: (slot: CookTimeRecords | undefined) => void,
): DeliverySlotCallback {
  return (tapped) => {
    galleryLog.add('onSelected', tapped.showDayTimeString);
    if (tapped.overWeight) {
      Toast.showToast('您的商品超重啦', { displayTime: 5.0 });
      setSlot(undefined);
      return false;
    }
    setSlot(tapped);
    return true;
  };
}
