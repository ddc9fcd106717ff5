import { TextUtils } from '@/core/helpers';
import { getShouldUseNewDesign } from '@/core/helpers/versions';
import type { Configuration } from '@/core/models/Configuration';
import { Colors } from '@/core/theme';

export const NAME_LIMIT = 20;

/** The header's name: 20 characters and "..." at most, never splitting a surrogate pair. */
export const shortName = (name?: string | null): string => TextUtils.makeShorter(name ?? '', NAME_LIMIT);

/** A member's dot colour from the settings' list by index; a missing or empty entry takes the fallback. */
export function getMemberColor(colors: readonly unknown[] | null | undefined, index: number): string {
  const value = Array.isArray(colors) ? colors[index] : undefined;
  return typeof value === 'string' && value !== '' ? value : Colors.EC9301;
}

/** Picture height: the ceiling of W − 48 times the view's ratio. */
export const pictureHeight = (windowWidth: number, ratio: number): number =>
  Math.ceil(windowWidth - 48) * ratio;

export const PERSON_RATIO = 0.97;
export const JOINT_RATIO = 0.78;
export const FORMULA_RATIO = 0.788;

/** The locale's release of the new compatibility design decides; a locale without one keeps the old. */
export const isNewCompatibilityDesign = (configuration?: Configuration | null): boolean =>
  getShouldUseNewDesign(configuration?.currentLocale?.launchRelease?.updateCompatibilityFormulaMain);

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The box of a picture W − 48 wide at the view's ratio. */
export const pictureBox = (windowWidth: number, ratio: number) => ({
  width: windowWidth - 48,
  height: pictureHeight(windowWidth, ratio),
});
