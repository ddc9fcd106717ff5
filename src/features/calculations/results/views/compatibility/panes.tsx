/*
 * Adapts the five compatibility views to the props of the tab switch. Each pane passes `data` on
 * unchanged and uses the tab key only for the frame's accessibility label. The content is checked
 * inside the view, so a pane adds no check of its own.
 */
import type { TabPaneProps } from '../../components/tabPanes';
import { Compatibility } from './Compatibility';
import { CompatibilityFormula } from './CompatibilityFormula';
import { CompatibilityProfile, CompatibilityTypes, CompatibilityVariables } from './CompatibilityPanes';
import { PaneFrame } from './PaneFrame';

// The switch hands every pane the content as sent; each view reads it through its own schema.
export const CompatibilityPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="Compatibility" tabContentKey={tabContentKey}>
    <Compatibility data={data} />
  </PaneFrame>
);
/**
 * The `view` string ends up in two test ids, here `result-pane-CompatibilityTypes` and
 * `view-CompatibilityTypes`, so it must be kept in step with any test that looks them up.
 */
export const CompatibilityTypesPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="CompatibilityTypes" tabContentKey={tabContentKey}>
    <CompatibilityTypes data={data} />
  </PaneFrame>
);
export const CompatibilityProfilePane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="CompatibilityProfile" tabContentKey={tabContentKey}>
    <CompatibilityProfile data={data} />
  </PaneFrame>
);
export const CompatibilityVariablesPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="CompatibilityVariables" tabContentKey={tabContentKey}>
    <CompatibilityVariables data={data} />
  </PaneFrame>
);
export const CompatibilityFormulaPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="CompatibilityFormula" tabContentKey={tabContentKey}>
    <CompatibilityFormula data={data} />
  </PaneFrame>
);
