/*
 * Builds sample data for the list tests: a card, a row of cards and a whole list reply. The
 * builders nest, and the row and the reply spread their fields argument last, so a test names only
 * the top-level keys it wants to differ.
 */
import type { CalculationRaveCard, CalculationRow } from '../calculationTypes';

export const raveCard = (name: string): CalculationRaveCard => ({
  name,
  type: 'Generator',
  profile: { num: ['3', '5'], text: ['Martyr', 'Heretic'] },
  variables: ['PLL', 'DRR'],
  labelList: {
    date: '14.05.1990',
    type: 'Generator',
    profile: ['3', '5'],
    vars: ['PLL', 'DRR'],
    authority: 'Sacral',
  },
});

/**
 * One object shared by the three actions of every row, so replace it through fields instead of
 * changing it in place.
 */
const flags = { visible: true, enable: true, active: false };

/**
 * Cards are numbered from 1: calcRow('a', 2) holds Person 1 and Person 2. The spread is shallow,
 * so a given permission replaces the whole map and the actions it omits have no flags.
 */
export const calcRow = (hash: string, cards = 1, fields: Partial<CalculationRow> = {}): CalculationRow => ({
  hash,
  name: `Chart ${hash}`,
  ravecards: Array.from({ length: cards }, (_, index) => raveCard(`Person ${index + 1}`)),
  permission: { tag: flags, comment: flags, delete: flags },
  ...fields,
});

/** A list reply as the server writes it, before the client camel-cases it. */
export const listReply = (fields: Record<string, unknown> = {}) => ({
  types: [
    { code: 'personal', name: 'Personal', count: 2, active: true },
    { code: 'family', name: 'Family', count: 0, active: false },
  ],
  rows: [calcRow('a'), calcRow('b')],
  columns: [
    { field: 'name', name: 'Name', type_filter: 'text', search: true },
    {
      field: 'sex',
      name: 'Sex',
      type_filter: 'button',
      search: true,
      values: [
        { value: 'M', name: 'Male' },
        { value: 'F', name: 'Female' },
      ],
    },
    { field: 'date', name: 'Date', search: false },
  ],
  search: {},
  navigation: { page_current: 1, page_all: 1, page_size: 10, item_count: 2 },
  not_text: 'Nothing found',
  ...fields,
});
