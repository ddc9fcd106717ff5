/*
 * Describes the content of the product information pages as nested records, with
 * InformationContent at the root. Product pages share ProductInfoBlock, and the root tightens it
 * for single products. These are types only, so they add nothing to the running app.
 */
import type { ImageRequireSource } from 'react-native';

export interface ReportPriceCard {
  title: string;
  pages: string;
  /**
   * Prices are ready texts; they cannot be compared or added up as they stand.
   */
  prices: { old: string; current: string };
  discount: string;
  descriptions: string[];
}

export interface IncludedSequenceItem {
  image: ImageRequireSource;
  title: string;
  subTitle: string;
  descriptions: string[];
}

/**
 * The optional lists belong to some products only, so code that takes any block must allow for
 * their absence.
 */
export interface ProductInfoBlock {
  title: string;
  descriptions?: string[];
  /** Basic report only: its introduction paragraphs. */
  informationDescriptionsdescriptions?: string[];
  informationDescriptions: string[];
  whyUsDescriptions?: string[];
  whatIncludes?: IncludedSequenceItem[];
  subscription: ReportPriceCard;
  images: ImageRequireSource[];
}

export interface CustomerReview {
  name: string;
  userType: string;
  review: string;
}

export interface AdvantageItem {
  title: string;
  /** An icon name of CustomIcons. */
  icon: string;
}

export interface DecryptionTypeItem {
  title: string;
  descriptions: string[];
}

export interface PersonalDecryptionsInfo {
  descriptions: string[];
  advantages: AdvantageItem[];
  decryptionTypes: DecryptionTypeItem[];
}

export interface GeneKeyFormat {
  title: string;
  description: string;
}

export interface VibrationLevelItem {
  /**
   * A closed set, unlike the free text of AdvantageItem.icon; the same three names are the keys of
   * geneKeyFormats.
   */
  icon: 'shadow' | 'gift' | 'sidhi';
  description: string;
}

export interface GeneKeyExampleCard {
  image: ImageRequireSource;
  title: string;
  subTitle: string;
  description: string;
}

export interface GeneKeysInfo {
  title: string;
  descriptions: string[];
  history: { image: ImageRequireSource; title: string; descriptions: string[] };
  /**
   * Fixed keys make the compiler demand all three formats, whereas the vibrations data below is a
   * list of any length.
   */
  geneKeyFormats: { sidhi: GeneKeyFormat; gift: GeneKeyFormat; shadow: GeneKeyFormat };
  vibrations: {
    image: ImageRequireSource;
    title: string;
    descriptions: string[];
    data: VibrationLevelItem[];
  };
  descriptionsCompatibility: GeneKeyExampleCard[];
}

export interface InformationContent {
  /**
   * The intersection makes an optional list required for this product: whyUsDescriptions can be
   * read here without a check, but on fullDecryption it may be undefined.
   */
  compatibilityDecryption: ProductInfoBlock & { whyUsDescriptions: string[] };
  whatIsGeneKeys: GeneKeysInfo;
  hologeneticsDecryption: ProductInfoBlock & { whatIncludes: IncludedSequenceItem[] };
  fullDecryption: ProductInfoBlock;
  geneKeysDecryption: ProductInfoBlock;
  basicDecryption: ProductInfoBlock & { informationDescriptionsdescriptions: string[] };
  teamDescriptions: string[];
  reviews: CustomerReview[];
  subscriptions: ReportPriceCard[];
  personalDecryptions: PersonalDecryptionsInfo;
}
