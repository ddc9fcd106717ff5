import { client } from '../client';

export class ConfigurationsAPI {
  /** The request step replaces this token header with the sign-in token of the moment. */
  getConfigurations(token?: string | null) {
    return client.get('settings', { headers: { 'Authorization-Token': token ?? '' } });
  }

  sendFCMToken(token: string) {
    return client.post('push/token/add', { token });
  }

  getBannerInfo() {
    return client.get('settings/banner/start');
  }
}

export const configurationsRequests = new ConfigurationsAPI();
