import { client } from '../client';

export interface CalculateRaveCardsArgs {
  type: string;
  raveCards: unknown[];
  name?: string;
  isRegistration?: 'Y';
}

export class RaveCardAPI {
  calculateRaveCards({ type, raveCards, name, isRegistration }: CalculateRaveCardsArgs) {
    return client.post('ravecard/add', { name, type, ravecards: raveCards, isRegistration });
  }

  getRaveCardsForList() {
    return client.get('ravecard/list');
  }
}

export const raveCardAPI = new RaveCardAPI();
