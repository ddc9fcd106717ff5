import { WEBSITE_DOMAIN_DEFAULT } from '@/core/constants/GlobalConstants';

/**
 * The website's knowledge-base page for the parts a link brought. Each part is encoded on its own, so a part
 * cannot add path segments or a query to the address; "." and ".." parts are left out.
 */
export function getKnowledgeBaseUrl(lang: string, parts: (string | null | undefined)[]): string {
  const present = parts.filter((part): part is string => typeof part === 'string' && part !== '');
  const path = present
    .filter((part) => !/^\.{1,2}$/.test(part))
    .map((part) => encodeURIComponent(part))
    .join('/');
  return `${WEBSITE_DOMAIN_DEFAULT}/${encodeURIComponent(lang)}/kb/${path ? `${path}/` : ''}`;
}
