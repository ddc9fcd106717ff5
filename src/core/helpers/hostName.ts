// A bare host name with an optional port: no scheme, path, query, credentials or blanks. Anything else,
// taken as the server's host, would let a stored or fetched value send requests (and the token) elsewhere.
const HOST_NAME =
  /^(?=.{1,253}(?::|$))[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;

/** Whether a value may stand as the chosen server's host. */
export function isBareHostName(value: unknown): value is string {
  return typeof value === 'string' && HOST_NAME.test(value);
}
