// The discounts the checkout's priced page does not wait for, loaded beside it.
export { _checkIfRefreshConsumeGold, clearConsumeSelected } from './consume_gold_flow';
export { _cancelBuyBoomCard, preselectDeductionPacket } from './discount_actions';
export { showPointUserTeaching } from './point_flow';
