// A host name of letters, digits and hyphens in dot-separated labels, with an optional port: nothing that
// could add a scheme, a user, a path or a query to the address built from it.
const BARE_HOST =
  /^(?=.{1,253}(?::|$))[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;

/** Whether a value is a bare host name ("dev.example.test" or "dev.example.test:8443"). */
export function isBareHost(value: unknown): value is string {
  if (typeof value !== 'string' || !BARE_HOST.test(value)) return false;
  const port = value.split(':')[1];
  return port === undefined || (Number(port) > 0 && Number(port) <= 65535);
}

/**
 * The host the server client uses in place of the production address: the chosen one only while developer
 * mode is on and only when it is a bare host name; empty otherwise.
 */
export function activeApiHost(chosenApi: unknown, developerMode: unknown): string {
  return developerMode === true && isBareHost(chosenApi) ? chosenApi : '';
}
