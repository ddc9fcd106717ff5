/*
 * Pins how a status file body, a language and the installed version become a maintenance notice,
 * an update or nothing. The reader is a pure function, so the cases pass bodies straight in, built
 * by the fixtures or written by hand where the shape must be wrong. Two kinds of bad input are
 * kept apart: a body without a language table throws, while a missing language or an unusable
 * entry gives an empty finding.
 */
import { readPlatformStatus } from '../readPlatformStatus';
import { INSTALLED, statusFile, version } from '../__fixtures__/statusFixtures';

describe('readPlatformStatus', () => {
  it.each<[string, unknown, 'maintenance' | 'update' | 'nothing']>([
    [
      'maintenance on wins over a forced entry',
      statusFile({ maintenance: true, versions: [version(INSTALLED, '2')] }),
      'maintenance',
    ],
    ['a forced update', statusFile({ versions: [version(INSTALLED, '2')] }), 'update'],
    ['an optional update', statusFile({ versions: [version(INSTALLED, '1')] }), 'update'],
    ['status "0" asks for nothing', statusFile({ versions: [version(INSTALLED, '0')] }), 'nothing'],
    ['a silent update shows nothing', statusFile({ versions: [version(INSTALLED, '3')] }), 'nothing'],
    [
      'a numeric status is not a status code',
      statusFile({ versions: [{ ...version(INSTALLED, '2'), status: 2 as never }] }),
      'nothing',
    ],
    ['an extra ".0" does not match', statusFile({ versions: [version(`${INSTALLED}.0`, '2')] }), 'nothing'],
    ['a leading zero does not match', statusFile({ versions: [version('03.4.1', '2')] }), 'nothing'],
    [
      'other versions do not match',
      statusFile({ versions: [version('3.4.0', '2'), version('3.5.0', '1')] }),
      'nothing',
    ],
    ['only another language', statusFile({ lang: 'en', maintenance: true }), 'nothing'],
    ['maintenance off, no versions', statusFile(), 'nothing'],
    ['versions that are not a list', { lang: { ru: { versions: 'all' } } }, 'nothing'],
  ])('%s', (_name, body, expected) => {
    // A finding carries at most one of the two fields, since the reader returns as soon as
    // maintenance is on; it can therefore be folded into one word for the table.
    const finding = readPlatformStatus(body, 'ru', INSTALLED);
    expect(finding.maintenanceInfo ? 'maintenance' : finding.appUpdateInfo ? 'update' : 'nothing').toBe(
      expected,
    );
  });

  it('takes the first listed entry of the installed version', () => {
    const file = statusFile({ versions: [version(INSTALLED, '1'), version(INSTALLED, '2')] });
    // The entry is picked by name before its status is looked at, so with '1' listed ahead of '2'
    // the update stays optional and the forced entry is never reached.
    expect(readPlatformStatus(file, 'ru', INSTALLED).appUpdateInfo?.status).toBe('1');
  });

  it('without a current language nothing matches', () => {
    // The language table itself is valid here, so the result is an empty finding and not an error,
    // even with maintenance on.
    expect(readPlatformStatus(statusFile({ maintenance: true }), undefined, INSTALLED)).toEqual({});
  });

  it.each<[string, unknown]>([
    ['no body', ''],
    ['a body without lang', { maintenance: { isEnabled: true } }],
    ['a list', []],
  ])('%s is a failure', (_name, body) => {
    // The throw matters to useMaintenance: its catch leaves the notices already on screen as they
    // were, whereas an empty finding would count as a successful read.
    expect(() => readPlatformStatus(body, 'ru', INSTALLED)).toThrow();
  });
});

describe('texts of the wrong type in a status file', () => {
  it('reads a maintenance title or message that is no text as empty', () => {
    const body = { lang: { ru: { maintenance: { isEnabled: true, title: { a: 1 }, message: 5 } } } };
    // Only isEnabled decides whether the notice appears, and it must be exactly true; badly typed
    // texts such as 5 are replaced without losing the notice.
    expect(readPlatformStatus(body, 'ru', INSTALLED).maintenanceInfo).toEqual({
      isEnabled: true,
      title: '',
      message: '',
    });
  });

  it('reads an update title or description that is no text as empty', () => {
    const body = {
      lang: { ru: { versions: [{ versionName: INSTALLED, status: '2', title: [], description: null }] } },
    };
    expect(readPlatformStatus(body, 'ru', INSTALLED).appUpdateInfo).toEqual({
      versionName: INSTALLED,
      status: '2',
      title: '',
      description: '',
    });
  });
});
