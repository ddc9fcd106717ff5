import type { TabsContent } from '../types';
import { getTabsContentKey } from './getTabsContentKey';

/** Whether the cache holds the key of the tab and child; a key counts even when its content is empty. */
export function isContentExists(
  tabsContent: TabsContent | null | undefined,
  tab: string | null | undefined,
  child?: string | null,
): boolean {
  if (!tabsContent) return false;
  return Object.prototype.hasOwnProperty.call(tabsContent, getTabsContentKey(String(tab ?? ''), child));
}
