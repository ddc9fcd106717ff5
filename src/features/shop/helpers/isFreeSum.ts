/** Whether a display sum ("0 ₽", "0,00 $") is nothing to pay; an absent or unreadable sum is not. */
export function isFreeSum(sumFormat: string | undefined): boolean {
  const digits = (sumFormat ?? '').replace(/\D/g, '');
  return digits !== '' && /^0+$/.test(digits);
}
