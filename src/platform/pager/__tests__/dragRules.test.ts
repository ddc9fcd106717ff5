/*
 * Checks the page a drag ends on, given its start offset, its pull, a page width of 300 and three
 * pages. Starting at 420, page 1 is nearer, so -60 leads to 2.
 */
import { dragTarget } from '../dragRules';

describe('the page a mouse drag ends on', () => {
  it.each([
    ['a short pull springs back', 300, -40, 1],
    ['a pull to the left turns to the next page', 300, -60, 2],
    ['a pull to the right turns back a page', 300, 60, 0],
    ['a long pull turns one page only', 300, -900, 2],
    ['no page before the first', 0, 200, 0],
    ['no page after the last', 600, -200, 2],
    ['a drag that started between pages counts from the nearer one', 420, -60, 2],
  ])('%s', (_name, startLeft, dx, page) => {
    expect(dragTarget(startLeft, dx, 300, 3)).toBe(page);
  });
});
