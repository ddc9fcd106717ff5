/*
 * Describes the compatibility records as plain interfaces, with one member shape that four of the
 * five content shapes share through `team`. They check nothing at run time, and since every field
 * is optional, a reader has to handle absence.
 */
import type { CrossRecord, ProfileRecord } from './texts';

export interface CompatibilityMember {
  name?: string;
  color?: string;
  colorBlocks?: string;
  image?: string;
  imageZoom?: string;
  /**
   * Both the record and its hash can be missing, so read it with `result?.hash`.
   */
  result?: { hash?: string } | null;
  type?: string;
  strategy?: string;
  authority?: string;
  certainty?: string;
  /**
   * A reserved word is valid as a property name, but destructuring it needs a rename, as in `{
   * false: value }`.
   */
  false?: string;
  profile?: ProfileRecord;
  cross?: CrossRecord;
  variables?: (string | null)[];
  mechanicText?: string;
  strategyText?: string;
  auraText?: string;
  profileDesc?: string;
  sexDesc?: string;
  psychotype?: string;
  psychotypeDesc?: string;
  loveDesc?: string;
  childDesc?: string;
}

/**
 * A lookup may give undefined, so callers supply their own fallback text.
 */
type Labels = Record<string, string | undefined>;

export interface CompatibilityContent {
  team?: CompatibilityMember[];
  image?: string;
  imageZoom?: string;
  data?: { potential?: string; difficulties?: string; conclusions?: string };
  localization?: Labels;
}

export interface CompatibilityTypesContent {
  team?: CompatibilityMember[];
  localization?: Labels;
  relationship?: { title?: string; text?: string };
}

export interface CompatibilityProfilesContent {
  team?: CompatibilityMember[];
  localization?: Labels;
  compabilityDesc?: string;
  compabilityHowDesc1?: string;
  compabilityHowDesc2?: string;
}

export interface CompatibilityVarsContent {
  team?: CompatibilityMember[];
  localization?: Labels;
  recommendations?: string[];
}

export interface CompatibilityFormulaContent {
  image?: string;
  imageZoom?: string;
  images?: { image?: string }[];
  formula?: string;
  certainty?: string;
  slogan?: string;
  formulaInfo?: string;
  text?: string;
  practical?: string[];
  localization?: Labels;
}
