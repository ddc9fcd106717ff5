/** What the rave-card list offers: saved cards, or calculations of one kind; both carry an id and a label. */
export interface RaveCardsListEntry {
  id?: string | number;
  label?: string;
}

/** For one entry, the handler of its row; the handler closes the sheet itself. */
export type ListItemHandlerFactory<T extends RaveCardsListEntry = RaveCardsListEntry> = (
  item: T,
) => () => void;
