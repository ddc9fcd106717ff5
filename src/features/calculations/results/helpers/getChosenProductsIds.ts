import type { ProductGroup } from '../types';

/** The ids of the chosen products, group by group and item by item; an id in two groups is listed twice. */
export function getChosenProductsIds(
  groups: readonly ProductGroup[] | null | undefined,
): (string | number)[] {
  const ids: (string | number)[] = [];
  for (const group of groups ?? []) {
    for (const product of group.items ?? []) {
      if (product.active === true && product.id !== undefined) ids.push(product.id);
    }
  }
  return ids;
}
