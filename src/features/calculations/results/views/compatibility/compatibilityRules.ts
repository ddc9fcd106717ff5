import { TextUtils } from '@/core/helpers';
import { getShouldUseNewDesign } from '@/core/helpers/versions';
import type { Configuration } from '@/core/models/Configuration';
import { Colors } from '@/core/theme';

import { CHART_RATIO } from '../shared/pictureBox';

export const NAME_LIMIT = 20;

/** The header's name: 20 characters and "..." at most, never splitting a surrogate pair. */
export const shortName = (name?: string | null): string => TextUtils.makeShorter(name ?? '', NAME_LIMIT);

/** A member's dot colour from the settings' list by index; a missing or empty entry takes the fallback. */
export function getMemberColor(colors: readonly unknown[] | null | undefined, index: number): string {
  const value = Array.isArray(colors) ? colors[index] : undefined;
  return typeof value === 'string' && value !== '' ? value : Colors.EC9301;
}

export { pictureBox, pictureHeight } from '../shared/pictureBox';

export const PERSON_RATIO = CHART_RATIO;
export const JOINT_RATIO = 0.78;
export const FORMULA_RATIO = 0.788;

/** The locale's release of the new compatibility design decides; a locale without one keeps the old. */
export const isNewCompatibilityDesign = (configuration?: Configuration | null): boolean =>
  getShouldUseNewDesign(configuration?.currentLocale?.launchRelease?.updateCompatibilityFormulaMain);
