/*
 * Checks that the helpers entry point exports the expected names with defined values, and that a
 * few of them work when reached through it.
 */
import * as helpers from '@/core/helpers';

// Jest hoists this call above the import, so the helpers load with this small store module in
// place.
jest.mock('@/core/stores', () => ({ stores: { ConfigurationsStore: { configuration: {} } } }));

describe('helpers entry point', () => {
  it.each([
    'DateHelper',
    'Dimensions',
    'getFeatureAvailabilityByVersion',
    'getShouldUseNewDesign',
    'getDeclensionValue',
    'checkIsNoDataViewNeeded',
    'getShouldUpdateCache',
    'DataUtil',
    'StyledUtils',
    'StylesUtil',
    'TextUtils',
    'getFormValidations',
    'ErrorHelper',
    'EventHandler',
    'Shadow',
    'LocalData',
  ])('gathers %s', (name) => {
    // The array makes the name a single key instead of a dotted path.
    expect(helpers).toHaveProperty([name]);
    expect((helpers as Record<string, unknown>)[name]).toBeDefined();
  });

  it('offers the date conversions the user model relies on', () => {
    // No locale pattern is set here, so the day-first default applies.
    expect(helpers.DateHelper.convertToFrontDate('2000-05-17')).toBe('17.05.2000');
    expect(helpers.DateHelper.getDateForBackend('17.05.2000')).toBe('2000-05-17');
  });

  it('takes the screen size once, as numbers', () => {
    expect(typeof helpers.Dimensions.width).toBe('number');
    expect(typeof helpers.Dimensions.height).toBe('number');
    expect(Object.isFrozen(helpers.Dimensions)).toBe(true);
  });
});
