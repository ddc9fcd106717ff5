import type { Product, ProductGroup } from '../types';

// The product records of a result's `buy` list, as the result screen holds them.
export type BuyProduct = Product;
export type BuyProductGroup = ProductGroup;

export type ProductChosenHandler = (group: BuyProductGroup, product: BuyProduct) => void;
