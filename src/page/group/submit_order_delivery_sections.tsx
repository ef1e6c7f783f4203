/*
 * Draws the checkout's delivery card, fee rows, remark row and booking form from one shared
 * DeliveryState. The components keep no order data of their own: taps and edits are handed to the
 * flow functions together with that state, and the next render reads the result back from it.
 * Sheets, pages and dialogs are imported on the first tap, each through a SingleEntry that its
 * component holds, so their code stays out of the initial load. Which sections appear depends on
 * the delivery mode and the product, and a section that does not apply renders nothing.
 */
import { useState, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import { SingleEntry } from '../../platform/single_entry';
import { tr } from '../../platform/translation';
import { TextStyles } from '../../resource/text_styles';
import { debugPrint } from '../../util/debug_console';
import { PriceUtil } from '../../util/price_util';
import { SpUtil } from '../../util/sp_util';
import { WidgetExt } from '../../util/widget_ext';
import { OnlineRemarkWidget } from '../../widgets/online_remark_widget';
import { addressLineOf, contactLineOf } from './address_text';
import { deliveryDialogPropsOf, feeRowsOf } from './delivery_fee_flow';
import type { DeliveryState } from './delivery_state';
import {
  deliveryTimeTextOf,
  onDeliverySlotSelected,
  onDeliveryTimeTap,
} from './delivery_times_flow';
import { NoteInfoRow } from './note_info_row';
import {
  applyBookingFormChange,
  applyNotePageSave,
  showsBookingForm,
  showsRemarkRow,
} from './remark_contact';
import { onStationConfirmed, onStationPageClosed, onStationsReplaced } from './station_flow';
import { DispatchAddressWidget } from './Widgets/dispatch_address_widget';
import { ZibDispatchCardWidget } from './Widgets/zib_dispatch_card_widget';
import './submit_order_delivery_sections.css';

interface Props {
  /**
   * The handlers pass this same object on to the flows instead of calling a React setter. The
   * remark and booking handlers below therefore call its rebuild() themselves once the values are
   * applied.
   */
  state: DeliveryState;
}

/** Opens an entry whose code loads first; a failed load is logged and opens nothing. */
function openOnce(
  entry: SingleEntry,
  push: Parameters<SingleEntry['open']>[0],
  what: string,
): void {
  // The promise is not awaited by the tap handlers, so without this catch a failed import would
  // surface as an unhandled rejection. The entry is reused on the next tap.
  entry.open(push).catch((error: unknown) => {
    debugPrint(`${what}打开失败: ${String(error)}`);
  });
}

/**
 * The initialiser function runs on the first render of a component, so each call site keeps one
 * SingleEntry for as long as it is mounted. Creating it directly in the render body would give a
 * new one each time and lose what the earlier one knew about an opening in progress.
 */
function useEntry(): SingleEntry {
  return useState(() => new SingleEntry())[0];
}

/** The delivery section: the address card for home delivery, the station card for a station. */
export function DispatchAddressAndTimeWidget({ state }: Props) {
  // This test comes before the home or station choice: with isSelfPick set there is nothing to
  // deliver, and falling through would show a station card whenever isDeliverHome is false.
  if (state.isSelfPick) return null;
  return state.isDeliverHome ? (
    <SendToHomeAddressWidget state={state} />
  ) : (
    <StationCard state={state} />
  );
}

function SendToHomeAddressWidget({ state }: Props) {
  const sheet = useEntry();
  const slots = useEntry();
  const address = state.selectedAddress;
  const showAddressSheet = (): void => {
    openOnce(
      sheet,
      async () => {
        // The import sits inside the callback given to the entry, so the loading time counts as
        // part of the opening, and a failed load reaches the catch in openOnce.
        const { AddressSheet } = await import('./address_sheet');
        return appNavigator.push(<AddressSheet state={state} />, { kind: 'sheet' });
      },
      '地址列表',
    );
  };
  const showSlotSheet = (): void => {
    openOnce(
      slots,
      async () => {
        const { DeliveryTimeCard } = await import('./Widgets/delivery_time_card');
        return appNavigator.push(
          <DeliveryTimeCard
            deliveryTimes={state.deliveryTimes}
            onSelected={(slot) => onDeliverySlotSelected(state, slot)}
          />,
          { kind: 'sheet' },
        );
      },
      '配送时间',
    );
  };
  return (
    <div className="submit-order-delivery__card">
      <DispatchAddressWidget
        address={address === undefined ? undefined : addressLineOf(address)}
        onAddressTap={showAddressSheet}
        contact={address === undefined ? undefined : contactLineOf(address, 'card')}
        deliveryTime={deliveryTimeTextOf(state)}
        onTimeTap={() => {
          // The tap does not open the sheet directly. onDeliveryTimeTap receives the opener as a
          // callback and decides from the state whether to run it.
          onDeliveryTimeTap(state, showSlotSheet);
        }}
        isTimeFixed={!state.productReservable}
        addressInfo={address}
      />
    </div>
  );
}

function StationCard({ state }: Props) {
  const page = useEntry();
  const open = (): void => {
    openOnce(
      page,
      async () => {
        // The page reads the agreement tick from the preferences at once.
        const [{ SelfPickUpListWidget }] = await Promise.all([
          import('./self_pick_up/self_pick_up_list_widget'),
          SpUtil.init(),
        ]);
        // The page is pushed after both the module and the preferences are ready. The station list
        // is read from the state at this moment, not when the card was rendered, so stations
        // loaded in between are included.
        return appNavigator.push(
          <SelfPickUpListWidget
            stations={state.selfPickUpStations}
            onConfirm={(station) => {
              onStationConfirmed(state, station);
            }}
            onStationsReplaced={() => {
              onStationsReplaced(state);
            }}
          />,
          {
            kind: 'page',
            // Closing is handled apart from confirming: onConfirm carries a station, while this
            // callback ignores the page's result and passes on just the state.
            onResult: () => {
              onStationPageClosed(state);
            },
          },
        );
      },
      '自提点',
    );
  };
  // A station may be missing or have an empty title. Both cases fall back to the translated
  // prompt, so the card does not show a blank line.
  const title = state.selectedStation?.title;
  return (
    <div className="submit-order-delivery__card">
      <ZibDispatchCardWidget
        title={title === undefined || title === '' ? tr('kSelectPickUpCollection') : title}
        subTitle={state.planSendText}
        onTap={open}
      />
    </div>
  );
}

/**
 * The dollar sign is put in front of whatever PriceUtil formats, so callers pass a bare number and
 * must not add a sign.
 */
const amountText = (amount: number): string => `$${PriceUtil.savedTwoDecimal(amount)}`;

function FeeRow({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className="submit-order-delivery__fee-row">
      <div className="submit-order-delivery__fee-title">{title}</div>
      <div className="submit-order-delivery__fee-amount">{children}</div>
    </div>
  );
}

export interface FeeColumnProps extends Props {
  /** The red-packet row's content at its right end. */
  redPacketContent?: ReactNode;
  /**
   * Left undefined, the red-packet row is still drawn but a tap on it does nothing.
   */
  onRedPacketTap?: (() => void) | undefined;
  /** The stored-credit section under the divider. */
  consumeGold?: ReactNode;
}

/** The fees beside the goods, the red-packet row and the stored credit. */
export function BoxDeliveryFeeColumn({
  state,
  redPacketContent,
  onRedPacketTap,
  consumeGold,
}: FeeColumnProps) {
  const dialog = useEntry();
  // feeRowsOf decides which rows exist, and this component just formats them. The dialog's text is
  // worked out separately by deliveryDialogPropsOf when it opens.
  const rows = feeRowsOf(state);
  const delivery = rows.delivery;
  const explain = (): void => {
    openOnce(
      dialog,
      async () => {
        const { DeliveryDialog } = await import('./dialog/delivery_dialog');
        return appNavigator.push(<DeliveryDialog {...deliveryDialogPropsOf(state)} />, {
          kind: 'dialog',
        });
      },
      '配送费说明',
    );
  };
  // Rows are tested against undefined rather than for truth, so a fee of 0 is still shown as an
  // amount and an absent fee leaves no row.
  return (
    <div className="submit-order-delivery__fees" data-testid="fee-column">
      {rows.boxFee !== undefined && (
        <FeeRow title="餐盒費">
          <span style={TextStyles.style_999999_12}>{amountText(rows.boxFee)}</span>
        </FeeRow>
      )}
      {rows.bagFee !== undefined && (
        <FeeRow title="膠袋費">
          <span style={TextStyles.style_999999_12}>{amountText(rows.bagFee)}</span>
        </FeeRow>
      )}
      {delivery !== undefined && (
        <FeeRow
          title={
            <>
              配送費
              {delivery.showQuestion &&
                WidgetExt.setOnClickListener(
                  <img
                    className="submit-order-delivery__question"
                    src="assets/images/order/question.png"
                    alt="?"
                    role="button"
                  />,
                  explain,
                )}
            </>
          }
        >
          {delivery.reduction !== undefined && (
            <>
              <span style={TextStyles.style_fa6c17_12}>{delivery.reduction.label}</span>
              <span className="submit-order-delivery__old-fee">
                {amountText(delivery.reduction.oldFee)}
              </span>
            </>
          )}
          <span style={TextStyles.style_999999_12}>{amountText(delivery.fee)}</span>
        </FeeRow>
      )}
      <div
        className="submit-order-delivery__fee-row submit-order-delivery__red-packet"
        role="button"
        onClick={onRedPacketTap}
      >
        <div className="submit-order-delivery__fee-title">
          <img
            className="submit-order-delivery__icon"
            src="assets/images/order/red_package.png"
            alt=""
          />
          {'Plova紅包 '}
        </div>
        <div className="submit-order-delivery__fee-amount">{redPacketContent}</div>
      </div>
      {rows.divider && <div className="submit-order-delivery__divider" />}
      {consumeGold}
    </div>
  );
}

/** The remark row of set meals and goods in kind. */
export function BuildNoteInfo({ state }: Props) {
  // The product may not be loaded yet, in which case showsRemarkRow gets undefined as the type and
  // settles whether the row is shown.
  if (!showsRemarkRow(state.product?.productType, state.isSelfPick)) return null;
  return (
    <NoteInfoRow
      contact={state}
      onSave={(mobile, name, email, note, areaCode) => {
        // The values go by position: mobile, name, email, note, area code. Changing the order on
        // one side would put one contact detail in another's place.
        applyNotePageSave(state, mobile, name, email, note, areaCode);
        // The rebuild has to follow the save, otherwise the row would be drawn again with the old
        // contact and remark.
        state.rebuild();
      }}
    />
  );
}

/** The booking form of buffets and reservations booked online. */
export function BuffetNoteColumn({ state }: Props) {
  if (!showsBookingForm(state.product)) return null;
  return (
    <OnlineRemarkWidget
      config={state.product?.groupProductAgreement?.appointmentWrite}
      remark={state.buyerRemark}
      onChanged={(...args) => {
        // The form's arguments are forwarded unchanged after the state, so the signature of
        // onChanged and the parameters of applyBookingFormChange have to be changed together.
        applyBookingFormChange(state, ...args);
        state.rebuild();
      }}
    />
  );
}
