import { decimal, defineRecord, integer, text } from '../record';

/** One product line of the red-packet request. */
export class GroupProduct extends defineRecord('GroupProduct', {
  activityType: integer(),
  compositePrice: decimal(),
  compositeType: integer(),
  productAmtn: decimal(),
  productBaseType: text(),
  productId: text(),
  productType: text(),
  skuId: text(),
  productSkuId: text(),
}) {}
