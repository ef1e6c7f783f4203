/*
 * Draws the pack strip in two panels, one over the packs fetched when the section mounts and one
 * over the fixed LONG_PACK. In the first, a toggle is logged and then sets or clears the bought
 * pack, whose id is printed under the strip. The second only logs its toggles and passes no bought
 * pack.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { BoomCardItem, BoomCardList } from '../../../model/order/boom_card_list';
import { Apis } from '../../../net/apis';
import { BoomCardListWidget } from '../../group/Widgets/boom_card_list_widget';
import { galleryLog } from '../gallery_log';

/** Texts longer than a card, to see the value line shrink and the other lines cut. */
const LONG_PACK = BoomCardItem.fromJson({
  id: 'pk-long',
  amount: 12345.67,
  count: 9999,
  limitAmountStr: '滿1000000可用，僅限指定門店',
  useEffectiveTimeV2: '購買後365天內有效，節假日除外',
  orderBoomAmount: 88888.88,
  saleAmount: 1234.5,
  groupDiscountAmount: 12.5,
  groupContent: '拼團立減',
  timeDiscountAmount: 30,
  timeContent: '限時特惠',
});

/**
 * The strip on the stand-in pack reply, toggled as the checkout does: a marked pack is bought,
 * an unmarked one cancels the purchase and every mark.
 */
export function BoomCardSection(): ReactElement {
  const [offer, setOffer] = useState<BoomCardList | null>(null);
  const [swellPacket, setSwellPacket] = useState<BoomCardItem | undefined>(undefined);

  useEffect(() => {
    Apis.getUserAvailableBoomCardList({}).then(
      (answer) => {
        setOffer(BoomCardList.fromJson(answer.data));
      },
      (error: unknown) => {
        galleryLog.add('load failed', String(error));
      },
    );
  }, []);

  // Empty until the reply is in, and still empty after a failed load, so the strip is drawn either
  // way.
  const packs = offer?.packetList ?? [];
  const onToggle = (pack: BoomCardItem): void => {
    galleryLog.add('onToggle', pack.id, pack.isSelected);
    // The flag is read as the state after the tap: true buys this pack in place of an earlier one.
    if (pack.isSelected) {
      setSwellPacket(pack);
      return;
    }
    setSwellPacket(undefined);
    // The marks sit on the pack objects, not in React state, so clearing the purchase alone would
    // leave them. With A and B both marked, unmarking A also unmarks B.
    for (const other of packs) other.isSelected = false;
  };

  return (
    <div>
      <div className="gallery-panel">
        <h3>stand-in offer</h3>
        <div className="gallery-boom-box" data-testid="boom-strip">
          <BoomCardListWidget packetList={packs} swellPacket={swellPacket} onToggle={onToggle} />
        </div>
        <div data-testid="boom-bought">{swellPacket?.id ?? ''}</div>
      </div>
      <div className="gallery-panel">
        <h3>long texts</h3>
        <div className="gallery-boom-box">
          <BoomCardListWidget
            packetList={[LONG_PACK]}
            swellPacket={undefined}
            onToggle={(pack) => {
              galleryLog.add('onToggle', pack.id, pack.isSelected);
            }}
          />
        </div>
      </div>
    </div>
  );
}
