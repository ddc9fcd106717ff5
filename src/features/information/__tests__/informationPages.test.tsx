/*
 * Holds the information pages to their content record, in three layers: the record's own counts
 * and prices, then whole pages opened by route in the real stack, then single pieces drawn alone.
 * The page tests take their expected lengths from the same figures the first layer fixes, so a
 * change of content usually needs both altered. Texts in the page tests are translation keys, not
 * translated words.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InformationLocalData } from '@/core/data/InformationLocalData';
import { TextUtils } from '@/core/helpers/TextUtils';
import { navigationRef } from '@/core/navigation/NavigationService';
import { renderInStack, renderWithTexts } from '@/test';
import { Colors } from '@/core/theme';

import { InformationStack } from '../navigation/InformationStack';
import { Descriptions, Subscriptions } from '../pieces';

/**
 * Leaves the given route open. PersonalDecryptions is the screen the stack starts on, so it needs
 * no navigation; the other routes are pushed on top of it.
 */
async function openPage(route: string) {
  renderInStack(InformationStack, { name: 'Information' });
  // The first screen is loaded through import(), so promises are pending after the first drawing.
  // The empty async act lets them settle before anything navigates or queries.
  await act(async () => undefined);
  if (route !== 'PersonalDecryptions') act(() => navigationRef.navigate(route as never));
}

/**
 * Collects the number labels of all numbered lists on the page in drawing order, and gives an
 * empty array when there are none.
 */
const numbers = () => screen.queryAllByTestId('descriptions-number').map((node) => node.props.children);
/**
 * A style may be a nested array; flattening merges it, with later entries winning, so the colour
 * read is the one that takes effect.
 */
const colour = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string } | undefined)?.color;

describe('the content record', () => {
  it('holds the counts the pages are built on', () => {
    const data = InformationLocalData;
    expect(data.compatibilityDecryption.informationDescriptions).toHaveLength(8);
    expect(data.compatibilityDecryption.whyUsDescriptions).toHaveLength(10);
    expect(data.fullDecryption.informationDescriptions).toHaveLength(13);
    // The hologenetic chapters must equal the first 8 of the full report's 13, in text and order,
    // so an edit to one of those has to be made in both records.
    expect(data.hologeneticsDecryption.informationDescriptions).toEqual(
      data.fullDecryption.informationDescriptions.slice(0, 8),
    );
    expect(data.hologeneticsDecryption.whatIncludes.map((item) => item.descriptions.length)).toEqual([
      4, 6, 4,
    ]);
    // Only the first card has an old price and only the second a discount. The Subscriptions test
    // further down relies on this.
    expect(data.subscriptions.map((card) => [card.prices.old, card.prices.current, card.discount])).toEqual([
      ['1 599', '1 099', ''],
      ['', '2 990', '32'],
      ['', '3 490', ''],
    ]);
  });
});

describe('product pages', () => {
  // The last column gives the length of each numbered list, top to bottom. The FullDecryption
  // route shows the compatibility record, 8 chapters and 10 relations items, and the
  // CompatibilityDecryption route shows the full record with its 13.
  it.each([
    ['PersonalDecryptions', 'personalDecryptions', []],
    ['BasicDecryption', 'basicDecryption', [7]],
    ['GeneKeysDecryption', 'geneKeysDecryption', [6]],
    ['CompatibilityDecryption', 'fullPersonalDecryptionTitle', [13]],
    ['FullDecryption', 'fullPersonalDecryptionTitle', [8, 10]],
    ['HologeneticsDecryption', 'hologeneticsDecryptionTitle', [8]],
  ])('%s: the title "%s" and numbered lists of %p items', async (route, title, lists) => {
    await openPage(route);
    // The header cuts long titles to 24 characters.
    expect(screen.getByTestId('header-title').props.children).toBe(TextUtils.makeShorter(title));
    const labels = numbers();
    // Numbering starts again with each list: [8, 10] gives 18 labels, "1.  " to "8.  " and then
    // "1.  " to "10.  ".
    const expected = lists.flatMap((count) => Array.from({ length: count }, (_, i) => `${i + 1}.  `));
    expect(labels).toEqual(expected);
    // getByTestId fails on two matches, and PersonalDecryptions has a team as well, so this holds
    // only while the query does not reach the page underneath.
    expect(screen.getByTestId('team')).toBeTruthy();
  });

  it('FullDecryption shows the compatibility report, its list before its card and the relations list', async () => {
    await openPage('FullDecryption');
    const compat = InformationLocalData.compatibilityDecryption;
    expect(screen.getByText(compat.title)).toBeTruthy();
    expect(screen.getByText('howRelationsWork')).toBeTruthy();
    expect(screen.getByText(`10.  ${compat.whyUsDescriptions[9]!}`)).toBeTruthy();
    // The footnote is two translated keys with a blank between them, so both must match to be
    // found.
    expect(screen.getByText('fullPersonalDecryption decryptionsStorageInfo')).toBeTruthy();
  });

  it('CompatibilityDecryption shows the full report', async () => {
    await openPage('CompatibilityDecryption');
    expect(screen.getByText(InformationLocalData.fullDecryption.title)).toBeTruthy();
  });

  it('GeneKeysDecryption uses the singular storage note', async () => {
    await openPage('GeneKeysDecryption');
    expect(screen.getByText('personalDecryptionKeys decryptionStorageInfo')).toBeTruthy();
  });

  it('the hologenetic page has no heading above its picture and ends with the advantages', async () => {
    await openPage('HologeneticsDecryption');
    expect(screen.getByTestId('what-includes')).toBeTruthy();
    expect(screen.getAllByTestId('what-includes-item')).toHaveLength(3);
    // The hologenetics layout leaves out the comparison heading together with its packages, so
    // both are checked.
    expect(screen.queryByTestId('subscriptions')).toBeNull();
    expect(screen.queryByText('comparison')).toBeNull();
  });

  it('the teaching page has its three level rows and no team', async () => {
    await openPage('WhatIsGeneKeys');
    expect(screen.getByText('(energyArchtype)')).toBeTruthy();
    expect(screen.getByTestId('gene-key-level-gift')).toBeTruthy();
    expect(screen.queryByTestId('team')).toBeNull();
    expect(screen.getAllByTestId('vibration-text')).toHaveLength(3);
  });
});

describe('pieces', () => {
  it('numbers each list from 1, a point and two blanks after the number', () => {
    // Thirteen items take the numbering past one digit, where the blanks after the point must stay
    // the same.
    render(<Descriptions data={Array.from({ length: 13 }, (_, i) => `item ${i}`)} type="numbered" />);
    expect(numbers()).toEqual(Array.from({ length: 13 }, (_, i) => `${i + 1}.  `));
    expect(numbers()[12]).toBe('13.  ');
  });

  it('shows struck and blue prices, the 32% badge and the combined heading on the third card', () => {
    renderWithTexts(<Subscriptions data={InformationLocalData.subscriptions} />);
    const cards = screen.getAllByTestId('subscriptions-card');
    // Each query is bound to one card, since the same testIDs occur in several of them.
    const [first, second, third] = cards.map((card) => within(card));
    const old = first!.getByTestId('price-old');
    expect(old.props.children).toBe('1 599 ₽');
    expect(StyleSheet.flatten(old.props.style).textDecorationLine).toBe('line-through');
    expect(colour(first!.getByTestId('price-current'))).toBe(Colors.BLUE);
    expect(first!.queryByTestId('price-discount')).toBeNull();
    expect(second!.getByTestId('price-current').props.children).toBe('2 990 ₽');
    expect(colour(second!.getByTestId('price-current'))).toBe(Colors.GRAY1);
    expect(second!.getByText('32%')).toBeTruthy();
    expect(third!.getByText('Базовая + Генные ключи')).toBeTruthy();
    expect(third!.queryByTestId('price-discount')).toBeNull();
    expect(first!.queryByTestId('subscriptions-combined')).toBeNull();
  });

  it('shows no combined heading for fewer than three cards', () => {
    // Cutting the data to two drops the third card, the one that carries the combined heading.
    render(<Subscriptions data={InformationLocalData.subscriptions.slice(0, 2)} />);
    expect(screen.queryByTestId('subscriptions-combined')).toBeNull();
  });
});
