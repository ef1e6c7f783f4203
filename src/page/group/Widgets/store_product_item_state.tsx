import type { PLAddressInfo } from '../../../model/address/pl_address_info';
import type { Product } from '../../../model/group/product';
import type { ProductSKU } from '../../../model/group/product_sku';
import type { CookTimeRecords } from '../../../model/order/delivery_times_item';
import { appNavigator, type RouteHandle } from '../../../platform/navigator';
import { ScreenState } from '../../../platform/screen_state';
import { Toast } from '../../../util/toast';
import type { CreateOrderController } from '../controller/create_order_controller';
import { DialogWidget } from '../dialog/dialog_widget';
import { checkCouldPlusBuyNum, quantityBlockedReason, type PlusAnswer } from './buy_limits';
import { resetPriceAndPoint } from './price_texts';

export interface StoreProductItemWidgetProps {
  /** The screen's one order controller; the refund tag and label follow its refund state. */
  controller: CreateOrderController;
  price: number;
  point: number;
  storeName?: string | undefined;
  productType?: string | undefined;
  productImage: string;
  productName?: string | undefined;
  specText: string;
  refundTagText: string;
  discountTitle: string;
  onCountChanged: (count: number) => void;
  maxBuyCount: number;
  minBuyCount: number;
  onCountDecreased: (count: number) => void;
  showSetMeal: boolean;
  isDelivery: boolean;
  onSetMealTap: () => void;
  product?: Product | undefined;
  sku?: ProductSKU | undefined;
  deliveryTime?: CookTimeRecords | undefined;
  isDeliverHome: boolean;
  address?: PLAddressInfo | undefined;
  dispatchStyleLabel: string;
  showBargainDriveLabel: boolean;
  redPacketAmount?: number | undefined;
}

const BELOW_MINIMUM = '購買數量不能低於商品的最低起購數';

/**
 * The ordinary card's own state: the count the user is choosing, kept within the minimum and the
 * tightest buy limit. The screen hears of every count the card shows, once.
 */
export class _StoreProductItemWidgetState extends ScreenState {
  widget: StoreProductItemWidgetProps;
  count: number;
  priceText = '';
  originPriceText = '';
  /** The limit check of the last build, for the plus image. */
  plusAnswer: PlusAnswer;
  /** The count the screen was last told of; it starts at the count the screen starts with. */
  private reportedCount: number;
  private note: RouteHandle | undefined;

  constructor(widget: StoreProductItemWidgetProps) {
    super();
    this.widget = widget;
    this.count = widget.minBuyCount;
    this.reportedCount = this.count;
    this.plusAnswer = this.checkPlus();
    this.resetPriceAndPoint();
  }

  get skuId(): string {
    return this.widget.sku?.id ?? '';
  }

  /** Takes the build's arguments: the price texts, and the count lowered to the limit. */
  build(widget: StoreProductItemWidgetProps): void {
    this.widget = widget;
    this.resetPriceAndPoint();
    this.plusAnswer = this.checkPlus();
    if (!this.plusAnswer.canPlus) this.count = this.plusAnswer.limit;
  }

  resetPriceAndPoint(): void {
    const { price, point, product, sku, showBargainDriveLabel, redPacketAmount } = this.widget;
    const texts = resetPriceAndPoint(
      {
        price,
        point,
        sku,
        hasProduct: product !== undefined,
        showBargainDriveLabel,
        redPacketAmount,
      },
      { priceText: this.priceText, originPriceText: this.originPriceText },
    );
    this.priceText = texts.priceText;
    this.originPriceText = texts.originPriceText;
  }

  /** After a build: a count the build lowered reaches the screen too. */
  reportShownCount(): void {
    if (this.count === this.reportedCount) return;
    if (this.count < this.reportedCount) this.report(this.widget.onCountDecreased);
    else this.report(this.widget.onCountChanged);
  }

  onPlusTap(): void {
    if (!this._canProceed()) return;
    // Checked on the count as it stands, so quick taps never pass the limit between builds.
    const answer = this.checkPlus();
    if (answer.canPlus) {
      this.count += 1;
      this.rebuild();
      this.report(this.widget.onCountChanged);
    } else if (answer.tips) {
      Toast.showToast(answer.tips);
    }
  }

  onMinusTap(): void {
    if (!this._canProceed()) return;
    if (this.count > this.widget.minBuyCount) {
      this.count -= 1;
      this.rebuild();
      this.report(this.widget.onCountDecreased);
    } else {
      Toast.showToast(BELOW_MINIMUM);
    }
  }

  /** A typed count, when the field loses focus; a count past the limit is taken at it. */
  _handleTextChanged(text: string): void {
    if (!this._canProceed()) return;
    const typed = text === '' ? 1 : Number.parseInt(text, 10);
    if (typed < this.widget.minBuyCount) {
      Toast.showToast(BELOW_MINIMUM);
      return;
    }
    this.count = typed;
    const answer = this.checkPlus();
    if (!answer.canPlus) this.count = answer.limit;
    this.rebuild();
    this.report(this.widget.onCountChanged);
  }

  /** The new-customer note; a second tap while it is open opens no second one. */
  showActivityDescTips(activityDesc: string): void {
    if (this.note?.isOpen) return;
    const note: RouteHandle = appNavigator.push(
      <DialogWidget
        title="新客特惠說明"
        confirmText="確定"
        content={activityDesc}
        contentTextAlign="left"
        confirmFun={() => {
          note.close();
        }}
      />,
      { kind: 'dialog', barrierDismissible: false },
    );
    this.note = note;
  }

  private _canProceed(): boolean {
    const reason = quantityBlockedReason({
      isDeliverHome: this.widget.isDeliverHome,
      address: this.widget.address,
      deliveryTime: this.widget.deliveryTime,
    });
    if (reason !== undefined) Toast.showToast(reason);
    return reason === undefined;
  }

  private checkPlus(): PlusAnswer {
    return checkCouldPlusBuyNum(
      this.count,
      this.skuId,
      this.widget.product,
      this.widget.maxBuyCount,
    );
  }

  private report(callback: (count: number) => void): void {
    this.reportedCount = this.count;
    callback(this.count);
  }
}
