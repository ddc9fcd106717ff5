/*
 * Checks that only the latest city query may change the list or end the spinner, and that failed
 * replies leave the list alone. `serveSuggestions` stands in for the service: without an argument
 * its requests stay open until a test answers them, and with a reply function they are answered by
 * it. Tests with open requests wait with `untilSent` before they answer or overtake one.
 */
import { CitiesStore } from '../CitiesStore';
import { serveSuggestions, suggestions } from '@/features/calculations/__fixtures__/suggestions';
import { untilSent, networkError, type CannedReply } from '@/test';

const views = (store: CitiesStore) => store.cities.map((city) => city.view);

describe('CitiesStore.getCities', () => {
  it('takes the suggestions of the reply as sent, busy while the request runs', async () => {
    const sent = serveSuggestions();
    const store = new CitiesStore();
    const done = store.getCities('Мос');
    // The flag is set before the first await in `getCities`, so it can be read right after the
    // call.
    expect(store.isLoading).toBe(true);
    await untilSent(sent, 1);
    sent[0]!.answer({ status: 200, data: { suggestions: [{ id: 1, view: 'Москва', time_zone: 'x' }] } });
    await done;
    expect(store.cities).toEqual([{ id: 1, view: 'Москва', time_zone: 'x' }]);
    // The counter starts at 1 and each query raises it, so the first query has number 2.
    expect([store.isLoading, store.searchCounter]).toEqual([false, 2]);
  });

  it('an overtaken query is cancelled and its late reply is dropped', async () => {
    const sent = serveSuggestions();
    const store = new CitiesStore();
    const first = store.getCities('Mo');
    await untilSent(sent, 1);
    const second = store.getCities('Mos');
    await untilSent(sent, 2);
    expect(sent[0]!.cancelled).toBe(true);
    sent[1]!.answer(suggestions('Moscow'));
    // The first request gets no answer here, so waiting for both works only because the cancel
    // ends it.
    await Promise.all([first, second]);
    expect(views(store)).toEqual(['Moscow']);
    expect(store.isLoading).toBe(false);
  });

  it('a reply that arrives for an older number leaves the newer list', async () => {
    serveSuggestions((request) =>
      request.url.endsWith('query=Mos') ? suggestions('Moscow') : suggestions('Monaco'),
    );
    const store = new CitiesStore();
    await store.getCities('Mos');
    // A reply that raced past the cancel: its number is stale by the time it is read.
    const pending = store.getCities('Mo');
    // 'Mos' took number 2 and 'Mo' took 3; raising the counter to 4 makes the reply with 'Monaco'
    // stale although its request was not cancelled.
    store.searchCounter += 1;
    await pending;
    expect(views(store)).toEqual(['Moscow']);
  });

  it('keeps the spinner of the newest query while an older one ends', async () => {
    const sent = serveSuggestions();
    const store = new CitiesStore();
    const first = store.getCities('a');
    await untilSent(sent, 1);
    const second = store.getCities('ab');
    // The overtaken query runs its `finally` here. Its number no longer matches the counter, so
    // the spinner stays on for 'ab'.
    await first;
    await untilSent(sent, 2);
    expect(store.isLoading).toBe(true);
    sent[1]!.answer(suggestions('Abakan'));
    await second;
    expect(store.isLoading).toBe(false);
  });

  it.each<[string, () => CannedReply | Error]>([
    ['no suggestions', () => ({ status: 200, data: {} })],
    ['suggestions that are not a list', () => ({ status: 200, data: { suggestions: { id: 1 } } })],
    ['no body', () => ({ status: 200 })],
    ['an HTTP error', () => ({ status: 500, data: { message: 'down' } })],
    ['a 401', () => ({ status: 401, data: {} })],
    ['a network failure', networkError],
  ])('a reply with %s leaves the list as it was', async (_name, reply) => {
    serveSuggestions(() => reply());
    const store = new CitiesStore();
    // A list already in place shows that these replies do not even empty it, and the call resolves
    // because `getCities` swallows the error.
    store.cities = [{ id: 9, view: 'Kazan' }];
    await expect(store.getCities('K')).resolves.toBeUndefined();
    expect(views(store)).toEqual(['Kazan']);
    expect(store.isLoading).toBe(false);
  });

  it('clearCities empties the list without asking the service', () => {
    const sent = serveSuggestions();
    const store = new CitiesStore();
    store.cities = [{ id: 9, view: 'Kazan' }];
    store.clearCities();
    expect([store.cities, sent]).toEqual([[], []]);
  });
});
