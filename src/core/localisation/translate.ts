import type { Configuration } from '@/core/models/Configuration';

export type TranslateParams = Record<string, string | number | null | undefined>;
export type TranslateFn = (key: string, params?: TranslateParams) => string;

/**
 * Looks a key up in the current language's texts. A key without a non-empty text yields the key itself.
 * With parameters, the first parameter's value replaces, on the first line that has one, the stretch from the
 * first "%{" followed by a "}" to the last "}" of that line.
 */
export function translate(
  key: string,
  params: TranslateParams | undefined | null,
  configuration: Configuration | undefined | null,
): string {
  const text = configuration?.currentLocale?.locale?.[key];
  if (typeof text !== 'string' || text === '') return key;
  if (!params) return text;
  const first = Object.values(params)[0];
  const value = first === undefined || first === null ? '' : String(first);
  const lines = text.split('\n');
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index]!;
    const end = line.lastIndexOf('}');
    const start = line.indexOf('%{');
    if (start === -1 || end < start) continue;
    lines[index] = line.slice(0, start) + value + line.slice(end + 1);
    return lines.join('\n');
  }
  return text;
}
