import type { CalcKey } from '@/core/models/CalcKey';
import type { RaveCard } from '@/core/models/RaveCard';

/** What `RaveCardsStore.calculateRaveCards` sends: saved and new cards mixed, each with all its fields. */
export interface RaveCardsCalculation {
  type: CalcKey;
  raveCards: RaveCard[];
  /** The penta's name; empty or absent for the other kinds. */
  name?: string;
  /** "Y" when the first card is entered right after sign-up. */
  isRegistration?: 'Y';
}
