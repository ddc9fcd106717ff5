/**
 * Shared with other screens (the e-mail confirmation reads it). True from the start and set again whenever the
 * banner closes; nothing sets it false.
 */
export let isDiscountBannerClosed = true;

export function markDiscountBannerClosed(): void {
  isDiscountBannerClosed = true;
}
