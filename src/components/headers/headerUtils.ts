import type { ReactElement } from 'react';

import { TextUtils } from '@/core/helpers';

export type HeaderAccessory = string | ReactElement;

export const isIconName = (accessory: unknown): accessory is string =>
  typeof accessory === 'string' && accessory.length > 0;

/** The route's own non-empty `title` parameter wins over the one the screen passes; both are cut to 24. */
export function getRightTitle(routeParams: unknown, title?: string | null): string {
  const routeTitle = (routeParams as { title?: unknown } | null | undefined)?.title;
  return TextUtils.makeShorter(isIconName(routeTitle) ? routeTitle : title);
}
