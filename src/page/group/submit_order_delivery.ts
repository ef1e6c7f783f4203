// What the checkout's delivery sections do: it loads after the first price, beside the sections.
export { _getAddressInfo } from './delivery_address_flow';
export { _getDispatchTime, _resetSelectedDeliveryTime } from './delivery_times_flow';
export { getPlatformDeliveryMinusMoney } from './delivery_fee_flow';
export { getDispatchToZibFee, getDispatchToZibSendTime, getSelfPickUpList } from './station_flow';
