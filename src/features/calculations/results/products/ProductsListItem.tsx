/*
 * Draws one product group with its heading, an optional comparison link and a pressable row for
 * each product. The group's type decides whether rows act as radio buttons or check boxes, but
 * only in looks and accessibility: the rows hold no selection and read it from the product's
 * active flag. A press hands the group and the product to onProductChosen, and the handler applies
 * the rule of the choice. The example and comparison links navigate away without choosing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PriceShower } from '@/components/cards';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Headline2, Medium16, Regular13, Regular16 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { RadioButton } from '@/components/buttons/RadioButton';

import { openInViewer } from '@/components/links/openAddress';
import type { BuyProduct, BuyProductGroup, ProductChosenHandler } from './productTypes';

export interface ProductsListItemProps {
  item: BuyProductGroup;
  onProductChosen: ProductChosenHandler;
}

/**
 * Gets the whole group besides the product, because the handler needs both and the row needs the
 * group's type.
 */
function ProductRow({
  group,
  product,
  onProductChosen,
}: {
  group: BuyProductGroup;
  product: BuyProduct;
  onProductChosen: ProductChosenHandler;
}) {
  const { t } = useTranslation();
  // Any type other than 'radio', a missing one included, is drawn as a check row.
  const isRadio = group.type === 'radio';
  // Compared with the three empty forms instead of by truthiness, so a numeric 0 still counts as a
  // diff. A diff of 15 is passed on as "-15", and an empty one as an empty string.
  const hasDiff = product.diff !== undefined && product.diff !== null && product.diff !== '';
  // The example link is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // opening the example leaves the choice as it was.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => onProductChosen(group, product)}
        testID={`product-${product.id}`}
        accessibilityRole={isRadio ? 'radio' : 'checkbox'}
        accessibilityState={{ checked: product.active === true }}
      >
        <View style={styles.indicator}>
          {isRadio ? (
            <RadioButton isActive={product.active === true} />
          ) : (
            <CustomIcons name={product.active ? 'checkOn' : 'checkOff'} />
          )}
        </View>
        <View style={styles.texts}>
          <Regular16>{product.name ?? ''}</Regular16>
          {product.subName ? (
            <Regular13 color={Colors.GRAY2} marginTop={2}>
              {product.subName}
            </Regular13>
          ) : null}
          <PriceShower
            price={product.priceFormat ?? ''}
            oldPrice={product.priceOldFormat ?? ''}
            discount={hasDiff ? `-${product.diff}` : ''}
            marginTop={8}
          />
        </View>
        {product.example ? (
          <Pressable
            style={styles.example}
            hitSlop={8}
            testID={`product-example-${product.id}`}
            onPress={() => openInViewer(product.example, false)}
          >
            <CustomIcons name="file" color={Colors.ORANGE} size={16} />
            <Regular13 color={Colors.ORANGE} marginLeft={4}>
              {t('example')}
            </Regular13>
          </Pressable>
        ) : null}
      </Pressable>
      <Divider marginTop={0} marginBottom={0} backgroundColor={Colors.GRAY3} />
    </>
  );
}

/** One product group: its name, the compare link and a choosable row per product. */
export function ProductsListItem({ item, onProductChosen }: ProductsListItemProps) {
  const { t } = useTranslation();
  // Anything but an array counts as nothing to compare, which hides the link just as an empty
  // array does.
  const compare = Array.isArray(item.compare) ? item.compare : [];
  // A group without items still draws its heading, with no rows below. Products without an id are
  // keyed by position.
  return (
    <View style={styles.group} testID={`product-group-${item.id}`}>
      <Headline2>{item.name ?? ''}</Headline2>
      {compare.length ? (
        <Pressable
          style={styles.compare}
          testID={`product-compare-${item.id}`}
          onPress={() => NavigationService.navigate(Screens.DECRYPTION_COMPARISON, { items: compare })}
        >
          <CustomIcons name="information" color={Colors.GRAY2} size={16} />
          <Medium16 color={Colors.GRAY2} marginLeft={6}>{`${t('whatIsTheDifference')}?`}</Medium16>
        </Pressable>
      ) : null}
      <View style={styles.rows}>
        {(item.items ?? []).map((product, index) => (
          <ProductRow
            key={String(product.id ?? index)}
            group={item}
            product={product}
            onProductChosen={onProductChosen}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The flex of texts fills the room between the indicator and the example link, so a long name
 * wraps instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 24, marginBottom: 32 },
  compare: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rows: { marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  indicator: { marginRight: 12, marginTop: 2 },
  texts: { flex: 1 },
  example: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginTop: 2 },
});
