/** The origin the app's page was served from; a phone build has none. */
export function pageOrigin(): string {
  return '';
}
