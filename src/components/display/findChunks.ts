export interface TextChunk {
  start: number;
  end: number;
  highlight: boolean;
}

export interface FindChunksOptions {
  searchWords: readonly string[];
  textToHighlight: string;
  caseSensitive?: boolean;
  /** Applied to the text and the words before matching; it must keep their lengths. */
  sanitize?: (text: string) => string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * Splits the text into consecutive chunks covering it whole, marking the occurrences of the search words.
 * Words are matched as literal text (the user types them), overlapping matches are merged.
 */
export function findChunks({
  searchWords,
  textToHighlight,
  caseSensitive = false,
  sanitize,
}: FindChunksOptions): TextChunk[] {
  const text = textToHighlight ?? '';
  const clean = sanitize ?? ((value: string) => value);
  const haystack = clean(text);

  const found: { start: number; end: number }[] = [];
  for (const word of searchWords ?? []) {
    const needle = typeof word === 'string' ? clean(word) : '';
    if (!needle) continue;
    const pattern = new RegExp(escapeRegExp(needle), caseSensitive ? 'g' : 'gi');
    for (let match = pattern.exec(haystack); match; match = pattern.exec(haystack)) {
      found.push({ start: match.index, end: match.index + match[0].length });
    }
  }
  found.sort((a, b) => a.start - b.start || a.end - b.end);

  const merged: { start: number; end: number }[] = [];
  for (const chunk of found) {
    const last = merged[merged.length - 1];
    if (last && chunk.start <= last.end) last.end = Math.max(last.end, chunk.end);
    else merged.push({ ...chunk });
  }

  const chunks: TextChunk[] = [];
  let position = 0;
  for (const { start, end } of merged) {
    if (start > position) chunks.push({ start: position, end: start, highlight: false });
    chunks.push({ start, end, highlight: true });
    position = end;
  }
  if (position < text.length || chunks.length === 0) {
    chunks.push({ start: position, end: text.length, highlight: false });
  }
  return chunks;
}
