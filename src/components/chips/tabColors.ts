/*
 * Picks a chip's background and text colour through one shared selection test, so the two colours
 * swap together and the text stays readable.
 */
import { Colors } from '@/core/theme';

const isSelected = (tabKey: string, currentTab?: string | null) => tabKey === (currentTab ?? '');

export function getTabColor(tabKey: string, currentTab?: string | null): string {
  return isSelected(tabKey, currentTab) ? Colors.GRAY1 : Colors.WHITE;
}

export function getTabTextColor(tabKey: string, currentTab?: string | null): string {
  return isSelected(tabKey, currentTab) ? Colors.WHITE : Colors.GRAY1;
}
