/*
 * Shows the shop's basket list and info sheets with fixed sample data, one caption above each
 * state. Only the first basket reacts to the arrows: its changes go into local state, from which
 * the sample basket is built again on the next render. The other two baskets get fixed quantities
 * and no change handler.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Basket, Product } from '@/core/api/requests/BasketAPI';
import { Colors } from '@/core/theme';

import { BasketList } from './BasketList';
import { InfoSheet } from './InfoSheet';
import { InfoSheetWithDots } from './InfoSheetWithDots';

/**
 * For handlers that must be present for the button or panel to be drawn, but have nothing to do
 * here.
 */
const noop = () => undefined;

/**
 * Comparison rows for the first group; the second group has an empty list, so the samples cover a
 * group with a comparison and one without.
 */
const compare = [
  { name: 'Полная', volume: 120, list: ['Тип и стратегия', 'Авторитет', 'Профиль'] },
  { name: 'Краткая', volume: 30, list: ['Тип и стратегия'] },
];

/**
 * Builds a whole basket from quantities keyed by product id. An id that is not in the map counts
 * as 0, so { '102': 2 } gives 0, 2 and 0 for products 101, 102 and 201. The products differ on
 * purpose in discount, badge, description and link, to cover those variants.
 */
const sample = (quantities: Record<string, number>, order: boolean): Basket => ({
  items: [
    {
      id: 'personal',
      name: 'Персональные расшифровки',
      subName: 'Хит',
      compare,
      items: [
        {
          id: 101,
          name: 'Полная расшифровка',
          subName: '<p>120 страниц о вашем дизайне</p>',
          priceFormat: '2 490 ₽',
          priceOldFormat: '3 560 ₽',
          diff: 30,
          badge: 'Хит продаж',
          descTitle: 'Полная расшифровка',
          descText: '<p>Тип, стратегия, авторитет, профиль, центры и каналы.</p>',
          link: 'https://tarvik.test/products/101/',
          quantity: quantities['101'] ?? 0,
        },
        {
          id: 102,
          name: 'Краткая расшифровка',
          subName: '<p>30 страниц — главное о вас</p>',
          priceFormat: '990 ₽',
          priceOldFormat: '990 ₽',
          badge: 'Новинка',
          quantity: quantities['102'] ?? 0,
        },
      ],
    },
    {
      id: 'pair',
      name: 'Для пары',
      compare: [],
      items: [
        {
          id: 201,
          name: 'Совместимость',
          priceFormat: '1 990 ₽',
          priceOldFormat: '2 490 ₽',
          diff: 20,
          descTitle: 'Совместимость',
          descText: '<p>Электромагнитные каналы и компромиссы в паре.</p>',
          quantity: quantities['201'] ?? 0,
        },
      ],
    },
  ],
  summary: { sumFormat: order ? '4 480 ₽' : '0 ₽', order },
  discount: { title: 'Наши скидки', text: ['<b>10%</b> на две расшифровки', '<b>15%</b> на три и более'] },
});

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * A white bordered box in place of the bottom sheet that would normally hold the content.
 */
function Panel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

/** The basket list in its states, with quantities kept here in place of the server. */
export function ShopGallery() {
  // Starts with one full decryption and one pair product chosen, so both chosen and unchosen cards
  // are visible at once.
  const [quantities, setQuantities] = useState<Record<string, number>>({ '101': 1, '201': 1 });
  // Ids in the sample are numbers while the map has string keys, hence the conversion. The updater
  // form builds on the latest state, so two quick presses on different products both count.
  const change = (id: Product['id'], quantity: number) =>
    setQuantities((current) => ({ ...current, [String(id)]: quantity }));
  // Starts at 1 + 1 = 2, which lets the order go on. With both products at 0 the sum is 0, and the
  // sample switches to the refused order and its zero total. The total is one of two fixed texts
  // and does not follow the quantities.
  const units = Object.values(quantities).reduce((sum, count) => sum + count, 0);
  return (
    <View style={styles.gallery} testID="shop-gallery">
      <Caption>BasketList: discount chip, badge, blue rim on chosen products, comparison link, total</Caption>
      <View style={styles.basket}>
        <BasketList
          data={sample(quantities, units > 0)}
          handleItemQuantityChange={change}
          handlePressCheckout={noop}
        />
      </View>

      <Caption>BasketList of a saved order: save button, disabled while the server says no</Caption>
      <View style={styles.basket}>
        <BasketList data={sample({ '102': 2 }, false)} isEditMode handlePressCheckout={noop} />
      </View>

      <Caption>BasketList while an update waits: loader on the button</Caption>
      <View style={styles.basket}>
        <BasketList data={sample({ '101': 1 }, true)} isUpdatingBasket handlePressCheckout={noop} />
      </View>

      <Caption>InfoSheet with a link</Caption>
      <Panel>
        <InfoSheet
          title="Полная расшифровка"
          subTitle="<p>Тип, стратегия, авторитет, профиль, центры, каналы и ворота.</p>"
          link="https://tarvik.test/products/101/"
        />
      </Panel>

      <Caption>InfoSheetWithDots</Caption>
      <Panel>
        <InfoSheetWithDots
          title="Наши скидки"
          points={['<b>10%</b> на две расшифровки в заказе', '<b>15%</b> на три и более']}
          onClose={noop}
        />
      </Panel>
    </View>
  );
}

/**
 * The negative margin lets the baskets reach 16 past the gallery on both sides.
 */
const styles = StyleSheet.create({
  gallery: { gap: 12 },
  caption: { fontSize: 13, color: Colors.GRAY2 },
  basket: { backgroundColor: Colors.GRAY4, marginHorizontal: -16, paddingBottom: 0 },
  panel: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.GRAY3, borderRadius: 12 },
});
