/*
 * Tests the search for matches apart from the drawing: first the ranges from `findChunks`, written
 * as readable strings, then the nested texts that HighlightText makes of them.
 */
import { render, screen } from '@testing-library/react-native';

import { findChunks } from '../findChunks';
import { HighlightText } from '../HighlightText';

const parts = (textToHighlight: string, searchWords: string[], caseSensitive?: boolean) =>
  findChunks({ textToHighlight, searchWords, caseSensitive }).map(({ start, end, highlight }) => {
    // Brackets mark a match, so 'Moscow' searched for 'mo' reads as '[Mo]', 'scow'.
    const part = textToHighlight.slice(start, end);
    return highlight ? `[${part}]` : part;
  });

describe('findChunks', () => {
  // Pattern characters such as '.', '*' and '[' match only themselves. In 'abcabc' the matches
  // 0–3, 1–4 and 3–6 overlap or touch, so they come back as one range, and an empty text still
  // gives one empty chunk.
  it.each([
    ['Moscow', [''], ['Moscow']],
    ['Moscow', [], ['Moscow']],
    ['Moscow, Mozdok', ['mo'], ['[Mo]', 'scow, ', '[Mo]', 'zdok']],
    ['Tomsk, MOSCOW', ['mo'], ['Tomsk, ', '[MO]', 'SCOW']],
    ['Санкт-Петербург', ['пе'], ['Санкт-', '[Пе]', 'тербург']],
    ['Rome (Italy)', ['('], ['Rome ', '[(]', 'Italy)']],
    ['a[b] a.b a*b', ['['], ['a', '[[]', 'b] a.b a*b']],
    ['a.b axb', ['.'], ['a', '[.]', 'b axb']],
    ['a*b aab', ['a*'], ['[a*]', 'b aab']],
    ['abcabc', ['abc', 'bca'], ['[abcabc]']],
    ['', ['x'], ['']],
  ])('%j with %j', (text, words, expected) => {
    expect(parts(text, words)).toEqual(expected);
  });

  it('matches case only when asked to', () => {
    expect(parts('Mo mo', ['mo'], true)).toEqual(['Mo ', '[mo]']);
  });
});

describe('HighlightText', () => {
  it('draws the whole text with the matches nested in the highlight style', () => {
    render(
      <HighlightText
        testID="highlight"
        numberOfLines={1}
        textToHighlight="Moscow (Russia)"
        searchWords={['(r']}
        highlightStyle={{ fontWeight: 'bold' }}
      />,
    );
    const outer = screen.getByTestId('highlight');
    expect(outer).toHaveTextContent('Moscow (Russia)');
    expect(outer.props.numberOfLines).toBe(1);
    // The search word is '(r', but the text found is '(R': case is ignored in matching and kept in
    // drawing.
    expect(screen.getByText('(R')).toHaveStyle({ fontWeight: 'bold' });
  });
});
