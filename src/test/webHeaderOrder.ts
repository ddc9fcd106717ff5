/** The headers the app's web views send, in the order they go out. */
export const WEB_HEADER_ORDER = [
  'Authorization-Token',
  'Accept-Language',
  'X-User-Agent',
  'X-Tarvik-App-Manufacturer',
  'X-Tarvik-App-Device-Type',
  'X-Tarvik-App-Model',
  'X-Tarvik-App-Brand',
  'X-Tarvik-App-Build-Id',
  'X-Tarvik-App-Build-Number',
  'X-Tarvik-App-Device-Id',
  'X-Tarvik-App-Device-Name',
  'X-Tarvik-App-Platform',
  'X-Tarvik-App-Platform-Version',
  'X-Tarvik-App-Language',
  'X-Tarvik-App-Version',
];
