/*
 * Supplies the fixed lists and links that screens show, gathered in one `LocalData` object.
 * Members with translated texts are functions that take the translate function and build a new
 * list per call. The sales link and the number lists are made once, when the module loads, and are
 * shared by their readers.
 */
import { WEBSITE_DOMAIN_DEFAULT } from '@/core/constants/GlobalConstants';
import { Screens } from '@/core/constants/Screens';
import type { TranslateFn } from '@/core/localisation/translate';

import type { CalcOption } from './CalcOption';
import {
  CALCULATION1,
  CALCULATION2,
  CALCULATION3,
  CALCULATION4,
  CALCULATION5,
  HANDSHAKE,
  LANGUAGE,
  THOUGHT,
  USER,
} from './images';
import type { MenuLinkItem } from './MenuLinkItem';
import type { NumberFact } from './NumberFact';

/**
 * Counts from one, not zero: `oneTo(3)` gives [1, 2, 3].
 */
const oneTo = (count: number): number[] => Array.from({ length: count }, (_, index) => index + 1);

// Built on every call, so the titles follow the language chosen at that moment.
const newCalculationsOptions = (t: TranslateFn): CalcOption[] => [
  { title: t('newCalculationRaveCard'), icon: CALCULATION1, calcKey: 'personal' },
  { title: t('newCalculationCompatibility'), icon: CALCULATION2, calcKey: 'compatibility' },
  { title: t('newCalculationHologenetic'), icon: CALCULATION3, calcKey: 'hologenetic' },
  { title: t('newCalculationBizPenta'), icon: CALCULATION4, calcKey: 'business' },
  { title: t('newCalculationFamilyPenta'), icon: CALCULATION5, calcKey: 'family' },
];

/**
 * Pictures and texts are paired by position: THOUGHT at index 0 takes the keys ending in 1,
 * HANDSHAKE at index 3 those ending in 4. Reordering the pictures alone would put them beside
 * other texts.
 */
const aboutProjectNumbers = (t: TranslateFn): NumberFact[] =>
  [THOUGHT, USER, LANGUAGE, HANDSHAKE].map((image, index) => ({
    title: t(`aboutProjectNumbersInfo${index + 1}`),
    subTitle: t(`aboutProjectNumbersSubtitle${index + 1}`),
    image,
  }));

const supportItems = (t: TranslateFn): MenuLinkItem[] => [
  { id: '2', name: t('paymentAndReturn'), navigation: Screens.PAYMENT_INFO },
  { id: '3', name: t('qA'), navigation: Screens.FAQ },
];

/**
 * `navigation` mixes route names with full web addresses, so whoever opens an entry has to tell
 * the two apart. The website constant has its closing slashes removed, which is why each path here
 * starts with one.
 */
const projectInfoItems = (t: TranslateFn): MenuLinkItem[] => [
  { id: '1', name: t('aboutProject'), navigation: Screens.ABOUT_PROJECT },
  { id: '2', name: t('partnership'), navigation: `${WEBSITE_DOMAIN_DEFAULT}/partners/` },
  { id: '4', name: t('feedback'), navigation: Screens.FEEDBACK },
  { id: '5', name: t('reviews'), navigation: `${WEBSITE_DOMAIN_DEFAULT}/reviews/` },
];

// "nineth" is the key's spelling in the server's texts.
const PERSON_COUNTER_KEYS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'nineth',
  'tenth',
] as const;

/**
 * The order of the keys is the order of the result, so the text for person n is at index n - 1:
 * 'first' at 0, 'tenth' at 9.
 */
const getPersonsCounterTexts = (t: TranslateFn): string[] => PERSON_COUNTER_KEYS.map((key) => t(key));

/**
 * `lang` goes into the path as it is given, so 'en' ends in "/en/privacy-policy/".
 */
const privacyPolicyLink = (lang: string): string => `${WEBSITE_DOMAIN_DEFAULT}/${lang}/privacy-policy/`;

/**
 * `as const` makes the members read-only but not the contents of the arrays `oneTo` returns. Those
 * arrays are shared, so a caller that sorts or extends one changes it for the others.
 */
export const LocalData = {
  newCalculationsOptions,
  aboutProjectNumbers,
  supportItems,
  projectInfoItems,
  getPersonsCounterTexts,
  privacyPolicyLink,
  salesLink: `${WEBSITE_DOMAIN_DEFAULT}/offer/`,
  showCaseArrayBottomTab: oneTo(6),
  showCaseArrayCalc: oneTo(4),
  showCaseArrayCalcResults: oneTo(4),
  showCaseArrayDecryptions: oneTo(3),
} as const;
