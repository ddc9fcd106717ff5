import type { Product } from '@/core/api/requests/BasketAPI';

export type QuantityMap = Record<string, string>;

/** The quantity the user set for the product ("0" counts), else the one the server holds. */
export function getProductQuantity(
  product: Pick<Product, 'id' | 'quantity'>,
  quantities: QuantityMap | null | undefined,
): string | number | undefined {
  const set = quantities?.[String(product.id)];
  return typeof set === 'string' && set !== '' ? set : product.quantity;
}

/** The shown quantity as a number; anything that does not read as one counts as 0. */
export function toQuantity(value: string | number | undefined): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}
