// The product records of a result's `buy` list as the products screen reads them.
export interface BuyProduct {
  id?: string | number;
  name?: string;
  subName?: string;
  priceFormat?: string;
  priceOldFormat?: string;
  diff?: string | number;
  price?: number;
  active?: boolean;
  example?: string;
}

export interface BuyProductGroup {
  id?: string | number;
  name?: string;
  type?: string;
  items?: BuyProduct[];
  compare?: unknown[];
}

export type ProductChosenHandler = (group: BuyProductGroup, product: BuyProduct) => void;
