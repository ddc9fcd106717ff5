export { API, APIService, getBaseUrl } from './ApiService.service';
export { getAppBuildNumber, getAppVersion, getCustomApiHeaders, getWebHeaders } from './headers';
export type { CustomApiHeaders } from './headers';
