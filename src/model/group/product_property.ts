import { defineRecord, list, text } from '../record';

/** A property of a deal as the product detail lists it. */
export class ProductProperty extends defineRecord('ProductProperty', {
  id: text({ required: true }),
  productId: text(),
  propertyName: text(),
  propertyNameEn: text(),
  propertyValue: text(),
  propertyValueEn: text(),
}) {}

/** One property value the user chose before the checkout opened. */
export class SelectProductProperty extends defineRecord('SelectProductProperty', {
  parentPropertyId: text(),
  itemName: text(),
  parentPropertyName: text(),
}) {}

/** The chosen property values that the host passes in the start parameter "selectProperty". */
export class SelectProductPropertyList extends defineRecord('SelectProductPropertyList', {
  selectProperty: list(SelectProductProperty),
}) {}
