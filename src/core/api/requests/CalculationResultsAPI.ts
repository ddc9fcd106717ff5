import { client } from '../client';
import { url } from '../encoding';

export interface ContentQuery {
  date?: string;
  time?: string;
  location?: string;
}

export interface CalculationChanges {
  ravecards?: unknown[];
  name?: string;
}

export class CalculationResultsAPI {
  getCalculationResultsInfo(id: string) {
    return client.get(url`ravecard/${id}`);
  }

  getCalculations(type: string) {
    return client.get(url`results/list/?type=${type}`);
  }

  getContent(id: string, tab: string, child?: string | null, query?: ContentQuery | null) {
    const path = url`ravecard/${id}/tabs/${tab}` + (child ? url`/${child}` : '');
    return client.get(
      path,
      query ? { params: { date: query.date, time: query.time, location: query.location } } : {},
    );
  }

  updateCalculation(id: string, changes: CalculationChanges) {
    return client.put(url`ravecard/${id}`, { ravecards: changes.ravecards, name: changes.name || '' });
  }

  updateTag(id: string, tag: string) {
    return client.post(url`personal/result/${id}/tag`, { tag });
  }

  updateComment(id: string, comment: string) {
    return client.post(url`personal/result/${id}/comment`, { comment });
  }

  updateFavourite(id: string, save: boolean) {
    return client.post(url`personal/result/${id}/save`, { save });
  }

  createOrder(id: string, items: (string | number)[]) {
    return client.put(url`basket/result/${id}`, { items });
  }
}

export const calculationResultsAPI = new CalculationResultsAPI();
