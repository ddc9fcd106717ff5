import type { ApiServer } from '@/core/api/requests/DeveloperAPI';
import { getFeatureAvailabilityByVersion } from '@/core/helpers/versions';
import { isBareHost } from '@/core/helpers/hosts';

/**
 * Whether a server's card can be chosen: never the server in force, never one whose host is not a bare host
 * name (it would become the address every request and the token go to), never a retired one; otherwise
 * when the app's version lies within the server's bounds. The platform flags take no part.
 */
export function getIsAvailableToChoose(server: ApiServer, chosenApi: string): boolean {
  if (server.host === chosenApi) return false;
  if (!isBareHost(server.host)) return false;
  if (server.deprecated) return false;
  return getFeatureAvailabilityByVersion(server.rqts?.version?.min, server.rqts?.version?.max);
}

/** "Android, iOS, min 3.0.0, max 4.0.0", each part only when the server states it. */
export function getAvailabilityText(server: ApiServer): string {
  const platform = server.rqts?.platform;
  const version = server.rqts?.version;
  const parts = [
    platform?.android ? 'Android' : null,
    platform?.ios ? 'iOS' : null,
    version?.min ? `min ${version.min}` : null,
    version?.max ? `max ${version.max}` : null,
  ];
  return parts.filter((part): part is string => part !== null).join(', ');
}
