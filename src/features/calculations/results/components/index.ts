export { HeaderRightAccessory } from './HeaderRightAccessory';
export { TabsContent } from './TabsContent';
export type { TabsContentProps } from './TabsContent';
export { TAB_PANES, findTabPane } from './tabPanes';
export type { TabPane, TabPaneProps } from './tabPanes';
export { ResultTabBar } from './ResultTabBar';
export { ResultsShowCaseSlide as CalculationResultsShowCase } from './ResultsShowCaseSlide';
