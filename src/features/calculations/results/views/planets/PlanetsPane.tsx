import type { TabPaneProps } from '../../components/tabPanes';
import { PaneFrame } from '../compatibility/PaneFrame';
import { Planets } from './Planets';
import type { PlanetsContent } from './planetsRules';

export const PlanetsPane = ({ data, tabContentKey, onPressUpdateTransit }: TabPaneProps) => (
  <PaneFrame view="Planets" tabContentKey={tabContentKey}>
    <Planets data={data as PlanetsContent | undefined} onPressUpdateTransit={onPressUpdateTransit} />
  </PaneFrame>
);
