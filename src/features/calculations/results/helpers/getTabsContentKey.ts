/** The cache key of a tab's content: "tab/child", or the bare tab code for a tab without a chosen child. */
export function getTabsContentKey(tab: string | null | undefined, child?: string | null): string {
  if (tab && child) return `${tab}/${child}`;
  return String(tab ?? '');
}
