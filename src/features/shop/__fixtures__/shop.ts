/** Basket replies as the server sends them (snake case), for the shop's tests. */
export const wireProduct = (id: number, quantity: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Product ${id}`,
  sub_name: '<p>Forty pages</p>',
  price_format: '2 490 ₽',
  price_old_format: '3 560 ₽',
  quantity,
  desc_title: `About ${id}`,
  desc_text: '<p>What it holds</p>',
  link: 'https://tarvik.test/products/1',
  ...fields,
});

/**
 * All products go into one group with nothing to compare. The sum is fixed text, not worked out
 * from the products, so a test that changes quantities has to pass the matching sum itself.
 */
export const wireBasket = (products: ReturnType<typeof wireProduct>[], sum = '4 980 ₽', order = true) => ({
  items: [{ id: 'g1', name: 'Decryptions', sub_name: 'New', items: products, compare: [] }],
  summary: { sum_format: sum, order },
  discount: { title: 'Our discounts', text: ['<b>10%</b> for two'] },
});
