/** An entry of a small menu: `navigation` is a route name or a full web address. */
export interface MenuLinkItem {
  id: string;
  name: string;
  navigation: string;
}
