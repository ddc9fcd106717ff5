/*
 * Runs the city suggestion client against served replies and inspects what it sent. The cases
 * cover the address, headers and encoding of a query, then the two ways a call can end without
 * suggestions: failures reject, while a cancelled call resolves with undefined. Cancellation
 * reaches across calls, so a new one ends the one before it.
 */
import { runInAction } from 'mobx';
import { serveSuggestions, suggestions } from '@/features/calculations/__fixtures__/suggestions';
import { untilSent, networkError, stores } from '@/test';

import { CitiesApi, cancelRequests } from '../citiesApi';

describe('the suggestion client', () => {
  // The stores outlive a single test, so a token left set would reach the next one.
  afterEach(() => runInAction(() => (stores.AuthStore.token = '')));

  it('posts the query to the service with the device headers in order and no token', async () => {
    runInAction(() => (stores.AuthStore.token = 'secret-token'));
    const sent = serveSuggestions(() => suggestions('Москва'));
    const reply = await CitiesApi.citiesRequests.getCities('Мос');
    const request = sent[0]!;
    expect(request.method).toBe('POST');
    expect(request.address).toBe(`https://suggest.tarvik.test/suggest/?query=${encodeURIComponent('Мос')}`);
    expect(request.body).toBeUndefined();
    // axios's own Accept header aside.
    expect(request.headerNames.filter((name) => name !== 'Accept')).toEqual([
      'Content-Type',
      'Accept-Language',
      'X-Tarvik-App-Language',
      'X-Tarvik-App-Platform',
      'X-Tarvik-App-Device-Type',
      'X-Tarvik-App-Platform-Version',
      'X-Tarvik-App-Version',
      'X-Tarvik-App-Device-Id',
      'X-Tarvik-App-Device-Name',
      'X-Tarvik-App-Build-Id',
      'X-Tarvik-App-Build-Number',
      'X-Tarvik-App-Manufacturer',
      'X-Tarvik-App-Model',
      'X-Tarvik-App-Brand',
      'X-User-Agent',
      'User-Agent',
    ]);
    // Searches the whole header record, so the token is caught under whatever name it might
    // travel.
    expect(JSON.stringify(request.headers)).not.toContain('secret-token');
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.headers['User-Agent']).toBe(request.headers['X-User-Agent']);
    // Keys stay as the service sent them.
    expect(reply?.data).toEqual(suggestions('Москва').data);
  });

  it.each([
    ['an ampersand', 'a&b=c', 'a%26b%3Dc'],
    ['a hash', 'St #1', 'St%20%231'],
  ])('keeps %s inside the query value', async (_name, text, encoded) => {
    // Unencoded, '&' would start a second parameter and '#' would cut the query off; endsWith also
    // shows that nothing follows the value.
    const sent = serveSuggestions(() => suggestions());
    await CitiesApi.citiesRequests.getCities(text);
    expect(sent[0]!.url.endsWith(`?query=${encoded}`)).toBe(true);
  });

  it.each([
    ['a network failure', networkError()],
    ['an HTTP status', { status: 401, data: {} }],
  ])('fails on %s', async (_name, outcome) => {
    serveSuggestions(() => outcome);
    await expect(CitiesApi.citiesRequests.getCities('x')).rejects.toBeTruthy();
  });

  it('ends a cancelled request quietly with no reply', async () => {
    const sent = serveSuggestions();
    const pending = CitiesApi.citiesRequests.getCities('x');
    // Cancelling has to wait until the request is out, or the test would not cover one in flight.
    await untilSent(sent, 1);
    cancelRequests();
    await expect(pending).resolves.toBeUndefined();
  });

  it('a new request cancels the one in flight', async () => {
    const sent = serveSuggestions();
    const first = CitiesApi.citiesRequests.getCities('a');
    await untilSent(sent, 1);
    // Not awaited, since only its effect on the first call matters here.
    void CitiesApi.citiesRequests.getCities('ab');
    await untilSent(sent, 2);
    await expect(first).resolves.toBeUndefined();
    expect(sent.map((request) => request.cancelled)).toEqual([true, false]);
  });
});
