/*
 * Puts the trauma view inside the shared pane frame, handing the sub-tab's key to both of them.
 */
import type { TabPaneProps } from '../../components/tabPanes';
import { PaneFrame } from '../compatibility/PaneFrame';
import { TraumaInfo } from './TraumaInfo';

export const TraumaPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="TraumaInfo" tabContentKey={tabContentKey}>
    <TraumaInfo data={data} tabContentKey={tabContentKey} />
  </PaneFrame>
);
