/*
 * Puts the penta view inside PaneFrame and gives both the same content key.
 */
import type { TabPaneProps } from '../../components/tabPanes';
import { PaneFrame } from '../compatibility/PaneFrame';
import { Penta } from './Penta';

export const PentaPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="Penta" tabContentKey={tabContentKey}>
    <Penta data={data} tabContentKey={tabContentKey} />
  </PaneFrame>
);
