import type { ComponentType } from 'react';

import type { CalculationResult, ResultTab, TabChild, TransitQuery } from '../types';
import {
  CompatibilityFormulaPane,
  CompatibilityPane,
  CompatibilityProfilePane,
  CompatibilityTypesPane,
  CompatibilityVariablesPane,
} from '../views/compatibility/panes';
import { SignificantDates } from '../views/dates';
import { DreamRave } from '../views/dream';
import { GatesLinesInfo } from '../views/gates';
import { HologeneticsInfo } from '../views/hologenetic';
import { MechanicInfo } from '../views/mechanics';
import { PentaPane } from '../views/penta/PentaPane';
import { PlanetsPane } from '../views/planets/PlanetsPane';
import { RaveCardInfo } from '../views/ravecard';
import { TraumaPane } from '../views/traumas/TraumaPane';
import { VariablesInfo } from '../views/variables';
import { viewPane as view } from './viewPane';

/**
 * What every pane of the content switch receives. A view tells its sections apart by `tabContentKey`
 * ("gates/lines", or the bare tab code); `data` is the content held under that key, as the server sent it,
 * or nothing while none is held.
 */
export interface TabPaneProps {
  tabContentKey: string;
  data: unknown;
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

/**
 * Tab code to the view that shows it. Views that have not landed yet stand as named placeholder panes;
 * a view replaces its entry's component and keeps the props above.
 */
export const TAB_PANES: Record<string, TabPane> = {
  ravecard: view('RaveCardInfo', RaveCardInfo),
  mechanics: view('MechanicInfo', MechanicInfo),
  gates: view('GatesLinesInfo', GatesLinesInfo),
  dates: view('SignificantDates', SignificantDates),
  dream: view('DreamRave', DreamRave),
  phs: view('VariablesInfo', VariablesInfo),
  hologenetic: view('HologeneticsInfo', HologeneticsInfo),
  compatibility: { view: 'Compatibility', component: CompatibilityPane },
  compatibilitytypes: { view: 'CompatibilityTypes', component: CompatibilityTypesPane },
  compatibilityprofiles: { view: 'CompatibilityProfile', component: CompatibilityProfilePane },
  compatibilityvars: { view: 'CompatibilityVariables', component: CompatibilityVariablesPane },
  compatibilityformula: { view: 'CompatibilityFormula', component: CompatibilityFormulaPane },
  business: { view: 'Penta', component: PentaPane },
  family: { view: 'Penta', component: PentaPane },
  planets: { view: 'Planets', component: PlanetsPane },
  traumas: { view: 'TraumaInfo', component: TraumaPane },
};

/** The pane of a tab code; nothing for a code outside the table. */
export const findTabPane = (code: string | undefined): TabPane | undefined =>
  code !== undefined && Object.prototype.hasOwnProperty.call(TAB_PANES, code) ? TAB_PANES[code] : undefined;
