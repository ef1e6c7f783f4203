import { PriceUtil } from '../../util/price_util';

/** One consumption-credit voucher the user may spend on the order. */
export class ConsumeGoldItem {
  id = '';
  amount = 0;
  limitAmountStr: string | undefined = '';
  expiringSoon = false;
  /** Vouchers combine only with vouchers of the same label. */
  useLabel: string | undefined = '';
  /** The credit kind the voucher belongs to. */
  consumptionId: string | undefined = '';
  consumptionName: string | undefined = '';
  expireStr: string | undefined = '';
  expireUseExplain: string | undefined = '';
  isAutoUse: boolean | undefined = false;
  isSelected = false;
  isUsable = false;
  isSelectable = false;

  /** The exact sum of the selected amounts, plus extra's amount when given. */
  static getSumAmountOfSelected(
    items: readonly ConsumeGoldItem[],
    extra: ConsumeGoldItem | null,
  ): number {
    const amounts = items.filter((item) => item.isSelected).map((item) => item.amount);
    if (extra) amounts.push(extra.amount);
    return PriceUtil.sum(amounts);
  }

  static getSelectedSize(items: readonly ConsumeGoldItem[]): number {
    return items.filter((item) => item.isSelected).length;
  }

  /**
   * Which vouchers may be ticked after clicked was ticked or unticked: the selected ones, and the
   * usable ones of clicked's label, except further vouchers of a single-use kind already chosen.
   */
  static checkShare(
    clicked: ConsumeGoldItem,
    items: readonly ConsumeGoldItem[],
    singleIds: readonly string[],
  ): void {
    const chosenKinds = new Set(
      items.filter((item) => item.isSelected).map((item) => item.consumptionId),
    );
    const anySelected = chosenKinds.size > 0;
    if (clicked.isSelected) chosenKinds.add(clicked.consumptionId);
    for (const item of items) {
      const kind = item.consumptionId;
      if (!anySelected) item.isSelectable = item.isUsable;
      else if (item.isSelected) item.isSelectable = true;
      else if (
        kind !== undefined &&
        kind !== '' &&
        singleIds.includes(kind) &&
        chosenKinds.has(kind)
      )
        item.isSelectable = false;
      else item.isSelectable = item.isUsable && item.useLabel === clicked.useLabel;
    }
  }

  /**
   * Whether ticking item, the first choice, brings the notice that it combines only with its
   * label: not when every voucher of its label is of its own single-use kind.
   */
  static isShowUseLabelToast(
    items: readonly ConsumeGoldItem[],
    singleIds: readonly string[],
    item: ConsumeGoldItem,
  ): boolean {
    if (items.some((other) => other.isSelected)) return false;
    const label = item.useLabel;
    if (label === undefined || label === '') return false;
    if (singleIds.length === 0) return true;
    const kind = item.consumptionId;
    if (kind === undefined || kind === '' || !singleIds.includes(kind)) return true;
    return items.some((other) => other.useLabel === label && other.consumptionId !== kind);
  }

  /** The auto-use voucher of the largest amount; the first of equal amounts. */
  static checkGetAutoSelectedOne(items: readonly ConsumeGoldItem[]): ConsumeGoldItem | null {
    let chosen: ConsumeGoldItem | null = null;
    for (const item of items) {
      if (item.isAutoUse === true && (chosen === null || item.amount > chosen.amount))
        chosen = item;
    }
    return chosen;
  }
}
