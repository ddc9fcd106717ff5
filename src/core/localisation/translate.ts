import type { Configuration } from '@/core/models/Configuration';

export type TranslateParams = Record<string, string | number | null | undefined>;
export type TranslateFn = (key: string, params?: TranslateParams) => string;

/**
 * Looks a key up in the current language's texts. A key without a non-empty text yields the key itself.
 * With parameters, the first parameter's value replaces the stretch from the first "%{" to the last "}".
 */
export function translate(
  key: string,
  params: TranslateParams | undefined,
  configuration: Configuration,
): string {
  const text = configuration.currentLocale?.locale?.[key];
  if (typeof text !== 'string' || text === '') return key;
  const first = params ? Object.values(params)[0] : undefined;
  if (first === undefined) return text;
  const start = text.indexOf('%{');
  const end = text.lastIndexOf('}');
  if (start === -1 || end < start) return text;
  return `${text.slice(0, start)}${first ?? ''}${text.slice(end + 1)}`;
}
