import { citiesApiInstance } from '@/core/api/citiesApi';
import { recordRequests, type Replier } from '@/test';

/** A suggestion reply with one place per view, in the service's shape. */
export const suggestions = (...views: string[]) => ({
  status: 200,
  data: { suggestions: views.map((view, index) => ({ id: index + 1, view, timezone: 'Europe/Moscow' })) },
});

/**
 * Records the suggestion client's requests: each is answered by `reply`, or, without one, waits until the
 * test answers it.
 */
export const serveSuggestions = (reply?: Replier) =>
  recordRequests(reply, { client: citiesApiInstance, hold: !reply });
