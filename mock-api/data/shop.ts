// The stand-in shop's catalogue, payment methods and texts, in both demo languages.
export type Lang = 'ru' | 'en';
/**
 * Requires both languages for each text, so leaving one out of an entry fails the type check.
 */
type Both = Record<Lang, string>;

/**
 * A product as the catalogue stores it. The types do not tell markup from plain text: subName and
 * descText hold HTML paragraphs, while name, brief and badge are plain strings, so a value moved
 * from one kind of field to the other needs its tags added or removed.
 */
export interface CatalogueProduct {
  /**
   * Must be unique. COMPARISON refers to 101 and 102 by number through its `product` field, so
   * those ids have to change in both places.
   */
  id: number;
  /**
   * The id of an entry in GROUPS. It is typed as a plain string, so a misspelt group still
   * compiles and simply matches no group.
   */
  group: string;
  name: Both;
  subName: Both;
  /** The one-line description of the product in a result's list of products. */
  brief: Both;
  descText: Both;
  /**
   * In whole roubles: priceFormat rounds to an integer and adds the ₽ sign, and there is no
   * smaller unit.
   */
  price: number;
  /**
   * Filled in even without a reduction, when it repeats the price: 102 has 990 and 990, while 101
   * goes from 3560 down to 2490. A reduction is therefore recognised by oldPrice being greater
   * than price, not by the field being present.
   */
  oldPrice: number;
  badge?: Both;
  /** How many charts its activation needs. */
  ravecardCount: 1 | 2 | 3;
}

export interface CatalogueGroup {
  id: string;
  name: Both;
  subName?: Both;
  /**
   * Set only for `personal`, the group that both COMPARISON products belong to. The columns there
   * name no group themselves, so a second group with this flag would have to be told apart through
   * the products its columns point to.
   */
  compare: boolean;
}

export const GROUPS: CatalogueGroup[] = [
  {
    id: 'personal',
    name: { ru: 'Персональные расшифровки', en: 'Personal decryptions' },
    subName: { ru: 'Хит', en: 'Top' },
    compare: true,
  },
  { id: 'pair', name: { ru: 'Для пары', en: 'For couples' }, compare: false },
  { id: 'extra', name: { ru: 'Дополнительные разделы', en: 'Extra sections' }, compare: false },
];

/**
 * Page counts are part of the wording here, not a field: 101 says 120 pages in both subName and
 * brief, and COMPARISON repeats the number as `volume`. A change has to be made in all of these
 * places and in both languages.
 */
export const PRODUCTS: CatalogueProduct[] = [
  {
    id: 101,
    group: 'personal',
    name: { ru: 'Полная расшифровка', en: 'Full decryption' },
    subName: { ru: '<p>120 страниц о вашем дизайне</p>', en: '<p>120 pages about your design</p>' },
    brief: { ru: 'PDF, 120 страниц', en: 'PDF, 120 pages' },
    descText: {
      ru: '<p>Тип, стратегия, авторитет, профиль, центры, каналы и ворота с подробными пояснениями.</p>',
      en: '<p>Type, strategy, authority, profile, centres, channels and gates, each explained in depth.</p>',
    },
    price: 2490,
    oldPrice: 3560,
    badge: { ru: 'Хит продаж', en: 'Best seller' },
    ravecardCount: 1,
  },
  {
    id: 102,
    group: 'personal',
    name: { ru: 'Краткая расшифровка', en: 'Short decryption' },
    subName: { ru: '<p>30 страниц — главное о вас</p>', en: '<p>30 pages — the essentials</p>' },
    brief: { ru: 'PDF, 30 страниц', en: 'PDF, 30 pages' },
    descText: {
      ru: '<p>Тип, стратегия, авторитет и профиль: с чего начать знакомство с дизайном.</p>',
      en: '<p>Type, strategy, authority and profile: where to start with your design.</p>',
    },
    price: 990,
    oldPrice: 990,
    ravecardCount: 1,
  },
  {
    id: 201,
    group: 'pair',
    name: { ru: 'Совместимость', en: 'Compatibility' },
    subName: { ru: '<p>Отношения двух людей</p>', en: '<p>How two people meet</p>' },
    brief: { ru: 'PDF для двоих', en: 'PDF for two' },
    descText: {
      ru: '<p>Электромагнитные каналы, компромиссы и доминирование в паре.</p>',
      en: '<p>Electromagnetic channels, compromise and dominance in a couple.</p>',
    },
    price: 1990,
    oldPrice: 2490,
    ravecardCount: 2,
  },
  {
    id: 202,
    group: 'pair',
    name: { ru: 'Семейная расшифровка', en: 'Family decryption' },
    subName: { ru: '<p>Родители и ребёнок</p>', en: '<p>Parents and a child</p>' },
    brief: { ru: 'PDF для семьи', en: 'PDF for a family' },
    descText: {
      ru: '<p>Как дизайны трёх членов семьи дополняют друг друга. Карты выбираются после оплаты.</p>',
      en: '<p>How the designs of three family members complete each other. Charts are chosen after payment.</p>',
    },
    price: 2990,
    oldPrice: 2990,
    ravecardCount: 3,
  },
  {
    id: 203,
    group: 'extra',
    name: { ru: 'Карьера и деньги', en: 'Career and money' },
    subName: { ru: '<p>Призвание и путь к достатку</p>', en: '<p>Your calling and your way to wealth</p>' },
    brief: { ru: 'PDF, 30 страниц', en: 'PDF, 30 pages' },
    descText: {
      ru: '<p>Как ваш дизайн работает в деле: сильные стороны, ритм и роль в команде.</p>',
      en: '<p>How your design works at work: strengths, rhythm and your part in a team.</p>',
    },
    price: 990,
    oldPrice: 990,
    ravecardCount: 1,
  },
  {
    id: 204,
    group: 'extra',
    name: { ru: 'Отношения', en: 'Relationships' },
    subName: { ru: '<p>Вы в паре и в дружбе</p>', en: '<p>You with a partner and with friends</p>' },
    brief: { ru: 'PDF, 25 страниц', en: 'PDF, 25 pages' },
    descText: {
      ru: '<p>Что вы приносите в отношения и чего ищете в других.</p>',
      en: '<p>What you bring to a relationship and what you look for in others.</p>',
    },
    price: 990,
    oldPrice: 1290,
    ravecardCount: 1,
  },
  {
    id: 401,
    group: 'extra',
    name: { ru: 'Генетический профиль', en: 'Hologenetic profile' },
    subName: { ru: '<p>Сферы активации и их ключи</p>', en: '<p>The activation spheres and their keys</p>' },
    brief: { ru: 'PDF, 60 страниц', en: 'PDF, 60 pages' },
    descText: {
      ru: '<p>Жизненная работа, эволюция, сияние и цель в одной книге.</p>',
      en: "<p>Life's work, evolution, radiance and purpose in one book.</p>",
    },
    price: 2490,
    oldPrice: 2990,
    ravecardCount: 1,
  },
];

interface ComparisonColumn {
  name: Both;
  /**
   * The page count as a number, kept in step by hand with the product's own texts: 120 for product
   * 101 and 30 for product 102.
   */
  volume: number;
  /**
   * Keyed by language first, then by line. The two arrays should keep the same length and order,
   * so that a line says the same thing in either language; the type checks neither.
   */
  list: Record<Lang, string[]>;
  /**
   * The id of an entry in PRODUCTS. Nothing checks the link at compile time, so removing a product
   * means removing its column as well.
   */
  product: number;
  /**
   * A key of METHOD_PICTURES, with no folder or extension. `full` is drawn there next to the
   * payment pictures; a column without this field has no picture.
   */
  picture?: string;
  subText?: Both;
  /** Whether the product's page is linked. */
  detailed: boolean;
}

/**
 * The short column lists the first three lines of the full one in the same order, so the rows of
 * the two line up and the full one runs on with two more.
 */
export const COMPARISON: ComparisonColumn[] = [
  {
    name: { ru: 'Полная', en: 'Full' },
    volume: 120,
    list: {
      ru: ['Тип и стратегия', 'Авторитет', 'Профиль', 'Центры', 'Каналы и ворота'],
      en: ['Type and strategy', 'Authority', 'Profile', 'Centres', 'Channels and gates'],
    },
    product: 101,
    picture: 'full',
    subText: { ru: 'Самая подробная книга о вашем дизайне', en: 'The most detailed book about your design' },
    detailed: true,
  },
  {
    name: { ru: 'Краткая', en: 'Short' },
    volume: 30,
    list: {
      ru: ['Тип и стратегия', 'Авторитет', 'Профиль'],
      en: ['Type and strategy', 'Authority', 'Profile'],
    },
    product: 102,
    detailed: false,
  },
];

export interface PaymentMethodRecord {
  id: number;
  name: Both;
  description: Both;
  /**
   * A key of METHOD_PICTURES, such as `card` or `sbp`, not an address; a new method needs a
   * drawing added there under the same key.
   */
  picture: string;
  /** Offered as `active` while the order has no method chosen. */
  recommended?: boolean;
}

/**
 * The ids are not positions: 3 and 5 stand at indexes 0 and 1, so a method has to be found by its
 * id. One entry is marked recommended, which the type does not enforce; a second mark would leave
 * the default method ambiguous.
 */
export const PAYMENT_METHODS: PaymentMethodRecord[] = [
  {
    id: 3,
    name: { ru: 'Банковская карта', en: 'Bank card' },
    description: { ru: '<p>Visa, Mastercard, МИР</p>', en: '<p>Visa, Mastercard, MIR</p>' },
    picture: 'card',
  },
  {
    id: 5,
    name: { ru: 'СБП', en: 'Fast payments' },
    description: {
      ru: '<p>Оплата по QR-коду из приложения банка</p>',
      en: '<p>Pay by QR code in your bank app</p>',
    },
    picture: 'sbp',
    recommended: true,
  },
];

// GIFT100 makes an order free: it is placed without a payment page.
export const COUPONS: Record<string, number> = { SPRING: 20, 'A&B': 5, GIFT100: 100 };
/**
 * Must stay above SHOP_TEXTS: the tooMany message reads it while the module loads, and a const
 * read before its declaration throws. Changing the number updates that message in both languages.
 */
export const MAX_OF_ONE_PRODUCT = 5;

/**
 * Simple messages are one string per language, the lists are an array per language, and statuses
 * is a record per language, read as statuses.ru.paid. The percentages in discountRules are typed
 * out by hand, unlike the limit in tooMany. In couponOk, `%d` marks the place of the number and
 * the percent sign after it is literal, so 20 gives "Coupon applied: 20% off".
 */
export const SHOP_TEXTS = {
  discountTitle: { ru: 'Наши скидки', en: 'Our discounts' },
  discountRules: {
    ru: ['<b>10%</b> на две расшифровки в заказе', '<b>15%</b> на три и более'],
    en: ['<b>10%</b> off two decryptions in one order', '<b>15%</b> off three or more'],
  },
  tooMany: {
    ru: `Не больше ${MAX_OF_ONE_PRODUCT} штук одного товара в заказе`,
    en: `No more than ${MAX_OF_ONE_PRODUCT} of one product per order`,
  },
  badQuantity: { ru: 'Неверное количество товара', en: 'The quantity is not valid' },
  unknownProduct: { ru: 'Такого товара нет', en: 'There is no such product' },
  keepOne: {
    ru: 'В заказе должен остаться хотя бы один товар',
    en: 'An order must keep at least one product',
  },
  couponOk: { ru: 'Купон применён: скидка %d%', en: 'Coupon applied: %d% off' },
  couponBad: { ru: 'Такого купона нет или он истёк', en: 'No such coupon, or it has expired' },
  noPayment: { ru: 'Выберите способ оплаты', en: 'Choose a payment method' },
  emptyBasket: { ru: 'Корзина пуста', en: 'The basket is empty' },
  noPurchase: { ru: 'Заказ не найден', en: 'The order was not found' },
  notPaid: { ru: 'Заказ не оплачен', en: 'The order is not paid' },
  notEditable: { ru: 'Этот заказ уже нельзя изменить', en: 'This order can no longer be changed' },
  notCancelable: { ru: 'Этот заказ нельзя отменить', en: 'This order cannot be cancelled' },
  chartsNeeded: { ru: 'Выберите карты для активации', en: 'Choose the charts to activate for' },
  gift: { ru: 'Гайд «Первые шаги в дизайне» в подарок', en: 'A free guide, "First steps in your design"' },
  activateTitle: { ru: 'Активировать сразу', en: 'Activate at once' },
  activateList: {
    ru: [
      'Расшифровка будет готова сразу после оплаты',
      'Карту можно выбрать из сохранённых или ввести новую',
    ],
    en: ['The decryption is ready right after payment', 'Pick a saved chart or enter a new one'],
  },
  afterOrderTitle: { ru: 'Что будет после заказа', en: 'What happens after you order' },
  afterOrderList: {
    ru: [
      '<p>Мы пришлём письмо с подтверждением</p>',
      '<p>Расшифровки появятся в разделе «Мои расшифровки»</p>',
    ],
    en: ['<p>We send you a confirmation e-mail</p>', '<p>Your decryptions appear under "My decryptions"</p>'],
  },
  afterPayTitle: { ru: 'После оплаты', en: 'After payment' },
  afterPayList: {
    ru: ['<p>Письмо с чеком придёт на вашу почту</p>'],
    en: ['<p>The receipt is sent to your e-mail</p>'],
  },
  statuses: {
    ru: { new: 'Ожидают оплаты', paid: 'Оплаченные', canceled: 'Отменённые' },
    en: { new: 'Awaiting payment', paid: 'Paid', canceled: 'Cancelled' },
  },
  activationFailed: { ru: 'Не удалось сохранить активацию', en: 'The activation could not be saved' },
  existingOrder: {
    ru: 'У вас есть неоплаченный заказ',
    en: 'You have an unpaid order',
  },
};

/**
 * Rounds to a whole number, then puts a space wherever the digits left to the end come in groups
 * of three: 2490 becomes "2 490 ₽" and 990 stays "990 ₽". The \B keeps a space from appearing in
 * front of a number such as 123456, whose six digits would otherwise match at the very start.
 */
export const priceFormat = (value: number) =>
  `${String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;

/**
 * Serves both `picture` fields of this module: `full` belongs to the comparison, `card` and `sbp`
 * to the payment methods. Each value is a complete SVG document with its own namespace, so it can
 * be sent as an image by itself. A key that is not here gives undefined.
 */
export const METHOD_PICTURES: Record<string, string> = {
  full: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect x="30" y="14" width="100" height="132" rx="8" fill="#685DF8"/><rect x="40" y="24" width="80" height="112" rx="4" fill="#fff"/><path d="M80 40l24 42H56z" fill="#F5A623"/><circle cx="80" cy="104" r="14" fill="#38af7c"/></svg>`,
  card: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32"><rect width="48" height="32" rx="5" fill="#685DF8"/><rect y="8" width="48" height="6" fill="#25265E"/><rect x="6" y="20" width="16" height="4" rx="2" fill="#fff"/></svg>`,
  sbp: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32" viewBox="0 0 48 32"><rect width="48" height="32" rx="5" fill="#38af7c"/><path d="M14 8l10 8-10 8zM34 8L24 16l10 8z" fill="#fff"/></svg>`,
};
