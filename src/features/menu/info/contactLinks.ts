import { Env } from '@/core/config/env';
import { EMAIL_PATTERN } from '@/core/helpers/getFormValidations';
import type { Locale } from '@/core/models/Configuration';

export type ContactChannel = 'whatsapp' | 'telegram' | 'email';

// Browsers drop tabs and line breaks inside addresses, so such an address may lead somewhere else than it reads.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029\ufeff]/;
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(?:[/?#]|$)/i;

const MESSENGER_HOSTS: Record<'whatsapp' | 'telegram', () => string[]> = {
  whatsapp: () => ['wa.me', 'whatsapp.com'],
  telegram: () => ['t.me', 'telegram.me', Env.telegramLinkHost].filter(Boolean),
};

function isOnHosts(link: string, hosts: string[]): boolean {
  if (UNSAFE_CHARACTERS.test(link)) return false;
  const host = HTTPS_HOST.exec(link)?.[1]?.toLowerCase().replace(/\.$/, '');
  if (!host) return false;
  return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** A support address that may be written after "mailto:" as the only recipient. */
export function isMailAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && EMAIL_PATTERN.test(address) && !address.includes('%');
}

/**
 * The link a contact row opens, or null when the locale has no usable value: messenger links open only on
 * the messenger's own hosts, and the mail row only with a valid address.
 */
export function getContactLink(contacts: Locale['contacts'], channel: ContactChannel): string | null {
  const value = contacts?.[channel]?.tech;
  if (typeof value !== 'string' || value === '') return null;
  if (channel === 'email') return isMailAddress(value) ? `mailto:${value}` : null;
  return isOnHosts(value, MESSENGER_HOSTS[channel]()) ? value : null;
}
