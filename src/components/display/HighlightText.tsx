/*
 * Asks `findChunks` for the ranges of the text, then draws them in order inside one outer text, so
 * that matches and plain parts wrap together as a single paragraph.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { findChunks } from './findChunks';

type TextLike = ComponentType<{ style?: StyleProp<TextStyle>; children?: ReactNode }>;

export interface HighlightTextProps extends TextProps {
  textToHighlight: string;
  searchWords: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
  highlightComponent?: TextLike;
  textComponent?: ComponentType<TextProps>;
  /** Kept for callers of the older form; words are always matched as literal text. */
  autoEscape?: boolean;
  caseSensitive?: boolean;
  sanitize?: (text: string) => string;
}

/** A text with the occurrences of the search words drawn in `highlightStyle`. */
export function HighlightText({
  textToHighlight,
  searchWords,
  highlightStyle,
  highlightComponent: Highlight = Text,
  textComponent: Outer = Text,
  autoEscape,
  caseSensitive,
  sanitize,
  ...others
}: HighlightTextProps) {
  // Taken out of the props so that it does not reach the outer text through `others`; `void` marks
  // it as used.
  void autoEscape;
  const chunks = findChunks({ searchWords, textToHighlight, caseSensitive, sanitize });
  // `others` comes after `allowFontScaling`, so a caller can turn font scaling back on.
  return (
    <Outer allowFontScaling={false} {...others}>
      {chunks.map((chunk, index) => {
        // Cut from the text as given, so a match keeps its own case: 'mo' draws "Mo" in "Moscow".
        const part = textToHighlight.slice(chunk.start, chunk.end);
        return chunk.highlight ? (
          <Highlight key={`chunk-${index}`} style={highlightStyle}>
            {part}
          </Highlight>
        ) : (
          part
        );
      })}
    </Outer>
  );
}
