import type { ComponentType } from 'react';
import { useNotifierTopic } from '../../platform/notifier';
import { PriceUtil } from '../../util/price_util';
import { PendingPayNotificationWidget } from '../../widgets/pending_pay_notification_widget';
import { _openPackageListPage } from './discount_actions';
import { ConsumeGoldWidget, HotVouchers, SelectedRedPackageInfo } from './discount_sections';
import type { _GroupBuySubmitOrderState } from './group_buy_submit_order_state';
import { PointCostInfoColumn } from './point_cost_info';
import {
  BoxDeliveryFeeColumn,
  BuffetNoteColumn,
  BuildNoteInfo,
  DispatchAddressAndTimeWidget,
} from './submit_order_delivery_sections';
import {
  BuffetStepperSection,
  DispatchStyleSection,
  GroupBookSuccessTip,
  ProductShowSection,
  RefundTypeSection,
} from './submit_order_product_sections';

/** What a section of the checkout is drawn from: the screen's state, redrawn with it. */
export interface SectionProps {
  state: _GroupBuySubmitOrderState;
}

/**
 * The slots of the scrolling content, in page order. The dispatch-style chooser stands above
 * the veil; every other slot is under it until a style counts as chosen.
 */
export const SECTION_ORDER = [
  'dispatchStyleWidget',
  'dispatchAddressAndTimeWidget',
  '_buildGroupBookSuccessTip',
  'productShowWidget',
  'buffetAdultAndChildBuyWidget',
  'boxDeliveryFeeColumn',
  'pointCostInfoColumn',
  'totalDiscountRow',
  'getRefundWidget',
  'totalDiscountDivider',
  'buffetNoteColumn',
  'buildNoteInfo',
  'hotVouchers',
  'endGap',
] as const;

export type SectionName = (typeof SECTION_ORDER)[number];

/** The fee column with its red-packet row's content and tap, and the credit section. */
function FeeColumnWithDiscounts({ state }: SectionProps) {
  return (
    <BoxDeliveryFeeColumn
      state={state}
      redPacketContent={<SelectedRedPackageInfo state={state} />}
      onRedPacketTap={() => {
        _openPackageListPage(state);
      }}
      consumeGold={<ConsumeGoldWidget state={state} />}
    />
  );
}

function TotalDiscountRow({ state }: SectionProps) {
  if (!(state.totalDiscount > 0)) return null;
  return (
    <div className="submit-order__total-discount" data-testid="total-discount">
      <span style={{ color: '#333333', fontSize: 12 }}>合計優惠</span>
      <span className="submit-order__total-discount-amount">
        <span style={{ fontSize: 12, fontWeight: 700 }}>$</span>
        <span style={{ fontSize: 24, fontWeight: 700 }}>
          {PriceUtil.savedTwoDecimal(state.totalDiscount)}
        </span>
      </span>
    </div>
  );
}

function TotalDiscountDivider({ state }: SectionProps) {
  return state.totalDiscount > 0 ? <div className="submit-order__divider" /> : null;
}

function EndGap() {
  return <div style={{ height: 40 }} />;
}

/** The view of each slot that has one; a slot without a view draws nothing. */
export const SECTION_VIEWS: Partial<Record<SectionName, ComponentType<SectionProps>>> = {
  pointCostInfoColumn: PointCostInfoColumn,
  dispatchStyleWidget: DispatchStyleSection,
  dispatchAddressAndTimeWidget: DispatchAddressAndTimeWidget,
  _buildGroupBookSuccessTip: GroupBookSuccessTip,
  productShowWidget: ProductShowSection,
  buffetAdultAndChildBuyWidget: BuffetStepperSection,
  boxDeliveryFeeColumn: FeeColumnWithDiscounts,
  getRefundWidget: RefundTypeSection,
  buffetNoteColumn: BuffetNoteColumn,
  buildNoteInfo: BuildNoteInfo,
  totalDiscountRow: TotalDiscountRow,
  totalDiscountDivider: TotalDiscountDivider,
  hotVouchers: HotVouchers,
  endGap: EndGap,
};

function Section({ name, state }: { name: SectionName } & SectionProps) {
  const View = SECTION_VIEWS[name];
  return View === undefined ? null : <View state={state} />;
}

/**
 * The scrolling sections: the chooser, then the others under a veil that takes every tap until
 * a dispatch style counts as chosen, and the pending-payment banner. The page loads this after
 * its first content, the price.
 */
export function CheckoutSections({ state }: SectionProps) {
  const veiled = !state.isSingleDispatchStyle && !state.isDispatchStyleChosen;
  const [chooser, ...sections] = SECTION_ORDER;
  return (
    <>
      <Section name={chooser} state={state} />
      <div className="submit-order__sections">
        {sections.map((name) => (
          <Section key={name} name={name} state={state} />
        ))}
        {veiled && <div className="submit-order__veil" data-testid="sections-veil" />}
      </div>
      <PendingPayGap state={state} />
      <PendingPayBanner state={state} />
    </>
  );
}

/** The gap that lets the last section scroll clear of the pending-payment banner. */
function PendingPayGap({ state }: SectionProps) {
  const controller = state.controller;
  useNotifierTopic(controller, controller.pendingPayUpdateId);
  return controller.showPendingPay ? <div style={{ height: 56 }} /> : null;
}

/**
 * The pending-payment banner over the pay bar, while the last unpaid-order reply had orders. It
 * is placed against the page's body, so it stays put while the sections scroll.
 */
function PendingPayBanner({ state }: SectionProps) {
  const controller = state.controller;
  useNotifierTopic(controller, controller.pendingPayUpdateId);
  if (!controller.showPendingPay) return null;
  return (
    <div
      className="submit-order__pending-pay"
      style={{
        bottom: `calc(112px + env(safe-area-inset-bottom) - ${String(state.keyboardInset)}px)`,
      }}
    >
      <PendingPayNotificationWidget
        onView={() => {
          controller.openFirstWaitPayOrder();
        }}
        onClose={() => {
          controller.updatePendingPayUi(false);
        }}
      />
    </div>
  );
}
