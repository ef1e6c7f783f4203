import type { Product } from '../../../model/group/product';
import type { ProductSKU } from '../../../model/group/product_sku';

/** Which product and SKU a card counts for: another one starts its counts over. */
export function productChoiceKey(
  product: Product | undefined,
  sku: ProductSKU | undefined,
): string {
  return JSON.stringify([product?.id ?? null, sku?.id ?? null]);
}
