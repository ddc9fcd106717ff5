import { Screens } from '@/core/constants/Screens';
import { NavigationService } from '@/core/navigation/NavigationService';

/** What the rave-card list offers: saved cards, or calculations of one kind; both carry an id and a label. */
export interface RaveCardsListEntry {
  id?: string | number;
  label?: string;
}

/** For one entry, the handler of its row; the handler closes the sheet itself. */
export type ListItemHandlerFactory<T extends RaveCardsListEntry = RaveCardsListEntry> = (
  item: T,
) => () => void;

export interface RaveCardsListParams<T extends RaveCardsListEntry = RaveCardsListEntry> {
  data?: T[];
  onItemChange?: ListItemHandlerFactory<T>;
  selectorTitle?: string;
}

/** Opens the list sheet; the handler gets back entries of the kind it was given. */
export function openRaveCardsList<T extends RaveCardsListEntry>(params: RaveCardsListParams<T>): void {
  // The sheet hands each row's own entry to the handler, so the entries keep their kind.
  NavigationService.navigate(Screens.RAVE_CARDS_LIST, params as unknown as RaveCardsListParams);
}
