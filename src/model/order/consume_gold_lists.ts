import { Toast } from '../../util/toast';
import { bool, defineRecord, kinds, list, num, text } from '../record';
import { ConsumeGoldItem } from './consume_gold_item';

/** One voucher as the reply sends it. */
export class ConsumeGoldEntry extends defineRecord('ConsumeGoldEntry', {
  id: text({ required: true }),
  amount: num({ required: true }),
  limitAmountStr: text(),
  expiringSoon: bool({ required: true }),
  useLabel: text(),
  consumptionId: text(),
  consumptionName: text(),
  expireStr: text(),
  expireUseExplain: text(),
  isAutoUse: bool(),
}) {}

/** The reply of the consumption-credit list. */
export class ConsumeGoldReply extends defineRecord('ConsumeGoldReply', {
  effectiveList: list(ConsumeGoldEntry),
  invalidList: list(ConsumeGoldEntry),
  /** Credit kinds of which one voucher at most may be used per order. */
  singleConsumptionIds: list(kinds.text),
}) {}

function voucherOf(entry: ConsumeGoldEntry, usable: boolean): ConsumeGoldItem {
  const item = new ConsumeGoldItem();
  item.isUsable = usable;
  item.isSelectable = usable;
  item.id = entry.id;
  item.amount = entry.amount;
  item.limitAmountStr = entry.limitAmountStr;
  item.expiringSoon = entry.expiringSoon;
  item.useLabel = entry.useLabel;
  item.consumptionId = entry.consumptionId;
  item.consumptionName = entry.consumptionName;
  item.expireStr = entry.expireStr;
  item.expireUseExplain = entry.expireUseExplain;
  if (usable) item.isAutoUse = entry.isAutoUse;
  return item;
}

/** The checkout's vouchers: all of them, the usable ones, and the single-use credit kinds. */
export class ConsumeGoldLists {
  items: ConsumeGoldItem[] = [];
  usableItems: ConsumeGoldItem[] = [];
  singleIds: string[] = [];

  /**
   * Takes a reply in place of the current lists and returns the voucher to select at once.
   * The reply is read whole first: one bad entry fails with RecordReadError and keeps the lists.
   */
  applyReply(payload: unknown): ConsumeGoldItem | null {
    const reply = ConsumeGoldReply.fromJson(payload);
    const usableItems = (reply.effectiveList ?? []).map((entry) => voucherOf(entry, true));
    const unusable = (reply.invalidList ?? []).map((entry) => voucherOf(entry, false));
    this.items = [...usableItems, ...unusable];
    this.usableItems = usableItems;
    this.singleIds = [...(reply.singleConsumptionIds ?? [])];
    return ConsumeGoldItem.checkGetAutoSelectedOne(usableItems);
  }

  /**
   * Ticks a usable voucher, first telling the user when it combines only with its label; returns
   * how many are selected. The checkout then asks for a new price.
   */
  select(voucher: ConsumeGoldItem): number {
    if (ConsumeGoldItem.isShowUseLabelToast(this.usableItems, this.singleIds, voucher))
      Toast.showToast(`限與 ${voucher.useLabel ?? ''} 疊加使用`);
    voucher.isSelected = true;
    ConsumeGoldItem.checkShare(voucher, this.usableItems, this.singleIds);
    return ConsumeGoldItem.getSelectedSize(this.usableItems);
  }
}
