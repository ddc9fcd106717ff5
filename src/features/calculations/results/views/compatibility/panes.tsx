import type { TabPaneProps } from '../../components/tabPanes';
import { Compatibility } from './Compatibility';
import { CompatibilityFormula } from './CompatibilityFormula';
import { CompatibilityProfile, CompatibilityTypes, CompatibilityVariables } from './CompatibilityPanes';
import { PaneFrame } from './PaneFrame';
import type {
  CompatibilityContent,
  CompatibilityFormulaContent,
  CompatibilityProfilesContent,
  CompatibilityTypesContent,
  CompatibilityVarsContent,
} from './types';

// The switch hands every pane the content as sent; each view reads its record's fields defensively.
export const CompatibilityPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="Compatibility" tabContentKey={tabContentKey}>
    <Compatibility data={data as CompatibilityContent | undefined} />
  </PaneFrame>
);
export const CompatibilityTypesPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="CompatibilityTypes" tabContentKey={tabContentKey}>
    <CompatibilityTypes data={data as CompatibilityTypesContent | undefined} />
  </PaneFrame>
);
export const CompatibilityProfilePane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="CompatibilityProfile" tabContentKey={tabContentKey}>
    <CompatibilityProfile data={data as CompatibilityProfilesContent | undefined} />
  </PaneFrame>
);
export const CompatibilityVariablesPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="CompatibilityVariables" tabContentKey={tabContentKey}>
    <CompatibilityVariables data={data as CompatibilityVarsContent | undefined} />
  </PaneFrame>
);
export const CompatibilityFormulaPane = ({ data, tabContentKey }: TabPaneProps) => (
  <PaneFrame view="CompatibilityFormula" tabContentKey={tabContentKey}>
    <CompatibilityFormula data={data as CompatibilityFormulaContent | undefined} />
  </PaneFrame>
);
