/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { buildConfig, getAppLinkHosts } from '../../app.config';

// Each row gives settings and the hosts expected from them, in order, since array comparison is
// ordered. The website yields its bare name and then its www name whichever one the setting holds,
// lower-cased and without its path. Short-link hosts follow, split at commas and trimmed.
describe('app link hosts from the settings', () => {
  it.each([
    [
      'the website at its bare and www names, then the short-link hosts',
      {
        EXPO_PUBLIC_WEBSITE_URL: 'https://www.tarvik.example.com',
        EXPO_PUBLIC_SHORT_LINK_HOSTS: ' go.tarvik.example.com , l.example.com',
      },
      ['tarvik.example.com', 'www.tarvik.example.com', 'go.tarvik.example.com', 'l.example.com'],
    ],
    [
      'a website with a path and upper-case letters',
      { EXPO_PUBLIC_WEBSITE_URL: 'https://Tarvik.Example.com/site', EXPO_PUBLIC_SHORT_LINK_HOSTS: '' },
      ['tarvik.example.com', 'www.tarvik.example.com'],
    ],
    [
      'no host that cannot be verified: plain http, loopback and test hosts',
      {
        EXPO_PUBLIC_WEBSITE_URL: 'http://127.0.0.1:8089/site',
        EXPO_PUBLIC_SHORT_LINK_HOSTS: 'go.tarvik.localhost,localhost,10.0.0.2',
      },
      [],
    ],
    [
      'no host from a website on the web page’s own origin',
      { EXPO_PUBLIC_WEBSITE_URL: '/site', EXPO_PUBLIC_SHORT_LINK_HOSTS: '' },
      [],
    ],
    ['nothing when no setting is given', {}, []],
  ])('%s', (_, settings, hosts) => {
    expect(getAppLinkHosts(settings)).toEqual(hosts);
  });
});

describe('app config', () => {
  it('asks for no app links, and no associated domains entitlement, when no host can be verified', () => {
    // The loopback address over plain http yields no hosts, the same case as in the table above.
    const config = buildConfig(
      { EXPO_PUBLIC_WEBSITE_URL: 'http://127.0.0.1:8089/site' },
      join(__dirname, '..', '..'),
    );
    // The two platforms differ when there are no hosts: Android keeps an empty list, while on iOS
    // the value must be undefined, so an empty list would fail.
    expect(config.android?.intentFilters).toEqual([]);
    expect(config.ios?.associatedDomains).toBeUndefined();
  });
});
