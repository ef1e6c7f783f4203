import { appNavigator, type RouteHandle } from '../../platform/navigator';
import { PriceUtil } from '../../util/price_util';
import { DialogWidget } from './dialog/dialog_widget';
import { NotReachSwellPacketDialog } from './dialog/not_reach_swell_packet_dialog';
import { showQuestionDialog } from './dialog/question_dialog';

const MODAL = { kind: 'dialog', barrierDismissible: false } as const;

/** A dialog with one button that closes it. */
function showNotice(title: string, content: string, confirmText: string): void {
  const dialog: RouteHandle = appNavigator.push(
    <DialogWidget
      title={title}
      content={content}
      contentTextAlign="left"
      confirmText={confirmText}
      confirmFun={() => {
        dialog.close();
      }}
    />,
    MODAL,
  );
}

/** The bought pack reaches the order's threshold: its vouchers can be used at once. */
export function showBoomCardArrivedDialog(onUse: () => void): void {
  showQuestionDialog({
    title: '翔爆券已到賬，請選擇使用',
    confirmText: '立即使用',
    cancelText: '暫不使用',
    onConfirm: onUse,
  });
}

/** The order is below the bought pack's threshold; "暫不購買" gives the pack up. */
export function showNotReachSwellPacketDialog(limitAmount: number, onCancelBuy: () => void): void {
  const dialog: RouteHandle = appNavigator.push(
    <NotReachSwellPacketDialog
      limitAmount={limitAmount}
      cancelBuyFun={() => {
        dialog.close();
        onCancelBuy();
      }}
    />,
    MODAL,
  );
}

/** Credit above what the order can take: the rest is lost, so the user confirms. */
export function checkShowConfirmDialog(excess: number, onConfirm: () => void): void {
  showQuestionDialog({
    title: '注意',
    content: `剩余未抵扣的$${PriceUtil.savedTwoDecimal(excess)}消费金不会返还，您确定继续使用吗`,
    confirmText: '確定使用',
    cancelText: '取消',
    onConfirm,
  });
}

export function showConsumeExplainDialog(): void {
  showNotice(
    '消費金使用說明',
    [
      '1.消費金可以在外賣、超市、團購中使用。',
      '2.每筆訂單可使用多張消費金(特殊情況除外)。',
      '3.消費金面額大於應付金額時，使用消費金後不會返還未抵扣部分。',
      '4.整單退款時，將返還訂單中使用的消費金。',
      '5.部分退款時，將按照比例返還新的消費金。',
      '6.消費金可以抵扣所有應付金額(慳錢月卡和翔爆券除外，由於支付渠道要求，外賣實際付款金額必須≥0.1)。',
    ].join('\n'),
    '我知道了',
  );
}

export function showCoinTips(): void {
  showNotice(
    '溫馨提示',
    [
      '快速了解“Plova積分',
      '如何獲得Plova積分？',
      'Plova積分（以下簡稱“積分”），是Plova回饋用戶的權益獎勵。用戶進入Plova APP，點擊「翔會員」-「會員卡片」-「做任務領積分」，即可查看積分任務，積分任務包括但不限於：簽到、下單、評論等，完成任務可獲得相應的積分。詳情請參考《Plova積分規則》。',
      'Plova積分有什麼用途？',
      '積分可以在Plova平台（會員、翔爆團服務）及指定合作夥伴處（倘有）使用，按照Plova平台和指定合作夥伴（倘有）的條款及細則、頁面說明等，抵扣消費、換取商品或服務。',
    ].join('\n\n'),
    '確定',
  );
}
