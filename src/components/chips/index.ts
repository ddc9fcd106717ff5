export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabItem, getTabLabel } from './TabItem';
export type { TabItemProps } from './TabItem';
export { TabsList } from './TabsList';
export type { TabsListProps } from './TabsList';
export { getTabColor, getTabTextColor } from './tabColors';
export type { HandlePressOnTab, TabItemData } from './types';
