import type { ComponentType } from 'react';

import type { CalculationResult, ResultTab, TabChild, TabContentReply, TransitQuery } from '../types';
import { DreamRave } from '../views/dream';
import { GatesLinesInfo } from '../views/gates';
import { makePlaceholderPane } from './PlaceholderPane';
import { makeViewPane } from './ViewPane';

/**
 * What every pane of the content switch receives. A view tells its sections apart by `tabContentKey`
 * ("gates/lines", or the bare tab code); `data` is the content held under that key, as the server sent it,
 * or nothing while none is held.
 */
export interface TabPaneProps {
  tabContentKey: string;
  data: TabContentReply | undefined;
  tab: ResultTab | undefined;
  child: TabChild | undefined;
  result: CalculationResult | undefined;
  /** The planets view hands the transit form's values back here; the screen loads the content again. */
  onPressUpdateTransit: (query: TransitQuery) => void;
}

export interface TabPane {
  /** The view's name, as its own module will export it. */
  view: string;
  component: ComponentType<TabPaneProps>;
}

const pane = (view: string, titleKey: string): TabPane => ({
  view,
  component: makePlaceholderPane(view, titleKey),
});

const landed = (view: string, component: ComponentType<TabPaneProps>): TabPane => ({
  view,
  component: makeViewPane(view, component),
});

/**
 * Tab code to the view that shows it. Views that have not landed yet stand as named placeholder panes;
 * a view replaces its entry's component and keeps the props above.
 */
export const TAB_PANES: Record<string, TabPane> = {
  ravecard: pane('RaveCardInfo', 'resultView.ravecard'),
  mechanics: pane('MechanicInfo', 'resultView.mechanics'),
  gates: landed('GatesLinesInfo', GatesLinesInfo),
  dates: pane('SignificantDates', 'resultView.dates'),
  dream: landed('DreamRave', DreamRave),
  phs: pane('VariablesInfo', 'resultView.phs'),
  hologenetic: pane('HologeneticsInfo', 'resultView.hologenetic'),
  compatibility: pane('Compatibility', 'resultView.compatibility'),
  compatibilitytypes: pane('CompatibilityTypes', 'resultView.compatibilitytypes'),
  compatibilityprofiles: pane('CompatibilityProfile', 'resultView.compatibilityprofiles'),
  compatibilityvars: pane('CompatibilityVariables', 'resultView.compatibilityvars'),
  compatibilityformula: pane('CompatibilityFormula', 'resultView.compatibilityformula'),
  business: pane('Penta', 'resultView.penta'),
  family: pane('Penta', 'resultView.penta'),
  planets: pane('Planets', 'resultView.planets'),
  traumas: pane('TraumaInfo', 'resultView.traumas'),
};

/** The pane of a tab code; nothing for a code outside the table. */
export const findTabPane = (code: string | undefined): TabPane | undefined =>
  code !== undefined && Object.prototype.hasOwnProperty.call(TAB_PANES, code) ? TAB_PANES[code] : undefined;
