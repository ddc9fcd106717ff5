/*
 * Pins down which servers can be chosen and how their limits are worded, as two tables of cases.
 * Each case starts from a default server that passes every check, so the patched field or the host
 * in force decides the result. The app version is fixed at 3.4.1 before each test, because the
 * bounds are measured against it.
 */
import DeviceInfo from 'react-native-device-info';

import type { ApiServer } from '@/core/api/requests/DeveloperAPI';

import { getAvailabilityText, getIsAvailableToChoose } from '../apiServers';

/**
 * The patch replaces whole top-level fields: a row that gives rqts loses the default bounds of
 * 3.0.0 to 4.0.0, and an explicit undefined removes the field's value.
 */
const server = (patch: Partial<ApiServer> = {}): ApiServer => ({
  name: 'Stage',
  desc: 'copy',
  host: 'stage.example.test',
  deprecated: false,
  versions: { android: 'https://s/android.json', ios: 'https://s/ios.json' },
  rqts: { platform: { android: true, ios: true }, version: { min: '3.0.0', max: '4.0.0' } },
  ...patch,
});
const bounds = (min?: string, max?: string) => ({ platform: { android: true }, version: { min, max } });

beforeEach(() => jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('3.4.1'));
afterEach(() => jest.restoreAllMocks());

describe('getIsAvailableToChoose (app version 3.4.1)', () => {
  // After the case name come the patch, the host in force and the expected answer. Both bounds are
  // inclusive, as 3.4.1 passes as either one. Parts compare as numbers: a minimum of 3.10.0
  // refuses 3.4.1 because 10 is above 4, though as text it would sort lower.
  it.each<[string, Partial<ApiServer>, string, boolean]>([
    ['a server within both bounds, production in force', {}, '', true],
    ['the server in force', {}, 'stage.example.test', false],
    ['another server in force', {}, 'dev.example.test', true],
    ['a deprecated server within its bounds', { deprecated: true }, '', false],
    ['only a lower bound that admits the app', { rqts: bounds('3.4.1') }, '', true],
    ['only a lower bound above the app', { rqts: bounds('3.10.0') }, '', false],
    ['only an upper bound', { rqts: bounds(undefined, '3.4.1') }, '', true],
    ['only an upper bound below the app', { rqts: bounds(undefined, '3.4.0') }, '', false],
    ['bounds that compare by number, not by text', { rqts: bounds('3.3.9', '3.12.0') }, '', true],
    ['neither bound', { rqts: bounds() }, '', false],
    ['no requirements at all', { rqts: undefined }, '', false],
    [
      'only iOS among its platforms',
      { rqts: { platform: { ios: true }, version: { min: '1.0' } } },
      '',
      true,
    ],
    ['a host with a port', { host: 'dev.example.test:8443' }, '', true],
    ['a host with a scheme', { host: 'https://stage.example.test' }, '', false],
    ['a host with a path', { host: 'stage.example.test/api' }, '', false],
    ['a host with credentials', { host: 'user@evil.test' }, '', false],
    ['no host', { host: undefined }, '', false],
    ['an empty host while production is in force', { host: '' }, '', false],
  ])('%s: %p', (_case, patch, chosenApi, expected) => {
    expect(getIsAvailableToChoose(server(patch), chosenApi)).toBe(expected);
  });
});

describe('getAvailabilityText', () => {
  // A platform flag set to false reads like one left out, and absent parts leave no stray comma.
  it.each<[ApiServer['rqts'], string]>([
    [
      { platform: { android: true, ios: true }, version: { min: '3.0.0', max: '4.0.0' } },
      'Android, iOS, min 3.0.0, max 4.0.0',
    ],
    [{ platform: { ios: true }, version: { max: '3.5.0' } }, 'iOS, max 3.5.0'],
    [{ platform: { android: false, ios: false }, version: { min: '2.0' } }, 'min 2.0'],
    [{ platform: {} }, ''],
    [undefined, ''],
  ])('%j reads %p', (rqts, expected) => {
    expect(getAvailabilityText(server({ rqts }))).toBe(expected);
  });
});
