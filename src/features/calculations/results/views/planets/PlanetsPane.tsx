/*
 * Puts the planets view into the shared pane frame, passing the content key to the frame and the
 * data and update handler to the view.
 */
import type { TabPaneProps } from '../../components/tabPanes';
import { PaneFrame } from '../compatibility/PaneFrame';
import { Planets } from './Planets';

export const PlanetsPane = ({ data, tabContentKey, onPressUpdateTransit }: TabPaneProps) => (
  <PaneFrame view="Planets" tabContentKey={tabContentKey}>
    <Planets data={data} onPressUpdateTransit={onPressUpdateTransit} />
  </PaneFrame>
);
