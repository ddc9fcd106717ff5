/*
 * Tests version gates against an app version that each case sets on a mocked device. Parts compare
 * as numbers, so 2.10 is later than 2.9, and when the shared parts are equal the longer version is
 * later, as 2.10.0 is after 2.10.
 */
import { getFeatureAvailabilityByVersion, getShouldUseNewDesign } from '@/core/helpers/versions';
import { setDevice } from '@/test';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported name.
jest.mock('@/platform/device', () =>
  jest.requireActual('@/test/device').deviceMock({ appVersion: '2.10.0' }),
);

describe('getFeatureAvailabilityByVersion', () => {
  it.each([
    // app, min, max, expected
    ['2.10.0', '2.9', undefined, true],
    ['2.10.0', '2.10.1', undefined, false],
    ['2.10.0', '2.10', undefined, true],
    ['2.10.0', '2.10.0', undefined, true],
    ['2.10.0', undefined, '2.10', false],
    ['2.10.0', undefined, '2.10.0', true],
    ['2.10.0', undefined, '2.10.1', true],
    ['2.10.0', undefined, '2.9', false],
    ['2.10.0', '2.9', '2.10.1', true],
    ['2.10.0', '2.10.1', '3.0', false],
    ['2.10.0', '2.9', '2.10', false],
    ['2.10.0', '', '', false],
    ['2.10.0', undefined, undefined, false],
    ['2.10.0', null, null, false],
    ['2.10.0', '', '2.11', true],
    ['2.9', '2.10', undefined, false],
    ['2.9', undefined, '2.10', true],
    ['10.0', '2.0', undefined, true],
  ])('app %s within [%p, %p] is %p', (app, min, max, expected) => {
    setDevice({ appVersion: app });
    // Both bounds are inclusive, yet 2.10.0 fails a maximum of 2.10 because it counts as later.
    // With both bounds blank the feature is off.
    expect(getFeatureAvailabilityByVersion(min, max)).toBe(expected);
  });
});

describe('getShouldUseNewDesign', () => {
  it.each([
    // app, required, expected
    ['2.10.0', '2.9', true],
    ['2.10.0', '2.10', true],
    ['2.10.0', '2.10.0', true],
    ['2.10.0', '2.10.1', false],
    ['2.9', '2.10', false],
    ['2.4.0', '2.4.0', true],
    ['2.4.0', '2.3.9', true],
    ['2.4.0', '2.10.0', false],
    ['2.4.0', '2.4', true],
    ['2.4', '2.4.0', false],
    ['1.02', '1.2', true],
    ['1.2', '1.02', false],
    ['2.10.0', '', false],
    ['2.10.0', undefined, false],
    ['2.10.0', null, false],
  ])('app %s against %p is %p', (app, required, expected) => {
    setDevice({ appVersion: app });
    expect(getShouldUseNewDesign(required)).toBe(expected);
  });
});
