import { getDeviceFacts } from '@/platform/device';

type Version = string | null | undefined;

const PART_WIDTH = 10;

/** Left-pads every dotted part with blanks, so parts of up to ten digits compare by value as texts. */
export function normalizeVersion(version: Version): string {
  if (!version) return '';
  return version
    .split('.')
    .map((part) => part.padStart(PART_WIDTH, ' '))
    .join('.');
}

const getAppVersionNormalized = (): string => normalizeVersion(getDeviceFacts().appVersion);

/** Whether the running app's version lies within the bounds; an empty bound is absent, and no bound at all gives false. */
export function getFeatureAvailabilityByVersion(min?: Version, max?: Version): boolean {
  const app = getAppVersionNormalized();
  const lower = normalizeVersion(min);
  const upper = normalizeVersion(max);
  if (lower && upper) return lower <= app && app <= upper;
  if (lower) return app >= lower;
  if (upper) return app <= upper;
  return false;
}

/** Whether the running app is at least `version`; false when none is given. */
export function getShouldUseNewDesign(version?: Version): boolean {
  if (!version) return false;
  return getAppVersionNormalized() >= normalizeVersion(version);
}
