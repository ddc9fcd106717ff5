/** The origin the web build's page was served from ("" for a page without one, such as a file). */
export function pageOrigin(): string {
  const origin = typeof location === 'undefined' ? '' : location.origin;
  return origin && origin !== 'null' ? origin : '';
}
