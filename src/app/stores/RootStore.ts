/*
 * Gives the app one set of stores, built on demand, and two ways into it: getters on the root
 * store, and an object keyed by the names that screens use. Both ways end in the root's single
 * cache, so a store is the same instance whichever way is taken first. The name table drives the
 * second way: buildStores turns each entry into a getter, and the Stores type is derived from the
 * same entries. The global declarations publish both shapes for code that does not import this
 * module.
 */
import { ConfigurationsStore } from '@/core/stores/ConfigurationsStore';
import { ErrorsStore } from '@/core/stores/ErrorsStore';
import { NavigationConfigStore } from '@/core/stores/NavigationConfigStore';
import { UtilStore } from '@/core/stores/UtilStore';
import { AuthStore } from '@/features/auth/stores/AuthStore';
import { CredentialsStore } from '@/features/auth/stores/CredentialsStore';
import { UserStore } from '@/features/auth/stores/UserStore';
import { CalculationResultsStore } from '@/features/calculations/results/stores/CalculationResultsStore';
import { CalculationsStore } from '@/features/calculations/stores/CalculationsStore';
import { CitiesStore } from '@/features/calculations/stores/CitiesStore';
import { RaveCardSelectStore } from '@/features/calculations/stores/RaveCardSelectStore';
import { RaveCardsStore } from '@/features/calculations/stores/RaveCardsStore';
import { KnowledgeStore } from '@/features/menu/stores/KnowledgeStore';
import { StoriesStore } from '@/features/menu/stores/StoriesStore';
import { TransitStore } from '@/features/menu/stores/TransitStore';
import { DecryptionsStore } from '@/features/profile/stores/DecryptionsStore';
import { PurchasesStore } from '@/features/profile/stores/PurchasesStore';
import { BasketStore } from '@/features/shop/stores/BasketStore';
import { OrderStore } from '@/features/shop/stores/OrderStore';

/**
 * Holds every store, each built the first time it is reached: a start builds the few its first screen and
 * saved documents need, and a store's module runs with it. A store reaches the others only inside its
 * actions, so none depends on when another was built.
 */
export class RootStore {
  /**
   * Keyed by the class itself. Two getters that pass the same class would share one instance, made
   * by whichever ran first.
   */
  private readonly built = new Map<object, object>();

  /**
   * Kind serves only as the key and as the source of T; make does the building. The entry is set
   * after make returns, so a constructor that throws leaves nothing behind and the next read tries
   * again, while one that reads its own getter would recurse without end.
   */
  private store<T extends object>(Kind: abstract new (...args: never[]) => T, make: () => T): T {
    let made = this.built.get(Kind) as T | undefined;
    if (!made) {
      made = make();
      this.built.set(Kind, made);
    }
    return made;
  }

  get authStore(): AuthStore {
    return this.store(AuthStore, () => new AuthStore(this));
  }
  get utilStore(): UtilStore {
    // Built without the root, as are three others below, so its constructor gets no way to the
    // other stores.
    return this.store(UtilStore, () => new UtilStore());
  }
  get userStore(): UserStore {
    return this.store(UserStore, () => new UserStore(this));
  }
  get credentialsStore(): CredentialsStore {
    return this.store(CredentialsStore, () => new CredentialsStore(this));
  }
  get purchasesStore(): PurchasesStore {
    return this.store(PurchasesStore, () => new PurchasesStore(this));
  }
  get knowledgeStore(): KnowledgeStore {
    return this.store(KnowledgeStore, () => new KnowledgeStore());
  }
  get raveCardSelectStore(): RaveCardSelectStore {
    return this.store(RaveCardSelectStore, () => new RaveCardSelectStore());
  }
  /**
   * The member is singular while the class and the registry name are plural; the table below joins
   * the two.
   */
  get raveCardStore(): RaveCardsStore {
    return this.store(RaveCardsStore, () => new RaveCardsStore(this));
  }
  get decryptionsStore(): DecryptionsStore {
    return this.store(DecryptionsStore, () => new DecryptionsStore(this));
  }
  get citiesStore(): CitiesStore {
    return this.store(CitiesStore, () => new CitiesStore());
  }
  get calculationsStore(): CalculationsStore {
    return this.store(CalculationsStore, () => new CalculationsStore(this));
  }
  get errorsStore(): ErrorsStore {
    return this.store(ErrorsStore, () => new ErrorsStore(this));
  }
  get basketStore(): BasketStore {
    return this.store(BasketStore, () => new BasketStore(this));
  }
  get orderStore(): OrderStore {
    return this.store(OrderStore, () => new OrderStore(this));
  }
  get calculationResultsStore(): CalculationResultsStore {
    return this.store(CalculationResultsStore, () => new CalculationResultsStore(this));
  }
  get transitStore(): TransitStore {
    return this.store(TransitStore, () => new TransitStore(this));
  }
  get navigationConfigStore(): NavigationConfigStore {
    return this.store(NavigationConfigStore, () => new NavigationConfigStore(this));
  }
  get configurationsStore(): ConfigurationsStore {
    return this.store(ConfigurationsStore, () => new ConfigurationsStore(this));
  }
  get storiesStore(): StoriesStore {
    return this.store(StoriesStore, () => new StoriesStore(this));
  }
}

// The stores by name, as the screens ask for them, and the root store's member that holds each.
const storeMembers = {
  CalculationsStore: 'calculationsStore',
  UtilStore: 'utilStore',
  UserStore: 'userStore',
  CredentialsStore: 'credentialsStore',
  AuthStore: 'authStore',
  PurchasesStore: 'purchasesStore',
  RaveCardsStore: 'raveCardStore',
  CalculationResultsStore: 'calculationResultsStore',
  CitiesStore: 'citiesStore',
  ErrorsStore: 'errorsStore',
  KnowledgeStore: 'knowledgeStore',
  DecryptionsStore: 'decryptionsStore',
  RaveCardSelectStore: 'raveCardSelectStore',
  BasketStore: 'basketStore',
  OrderStore: 'orderStore',
  TransitStore: 'transitStore',
  NavigationConfigStore: 'navigationConfigStore',
  ConfigurationsStore: 'configurationsStore',
  StoriesStore: 'storiesStore',
} as const satisfies Record<string, keyof RootStore>;

/**
 * Looks each name up twice: RaveCardsStore gives the member 'raveCardStore', whose type on the
 * root is RaveCardsStore. A new table entry therefore extends this type with no edit here.
 */
export type Stores = { readonly [Name in keyof typeof storeMembers]: RootStore[(typeof storeMembers)[Name]] };

/** The stores by name, each read from the root store when it is first reached. */
export function buildStores(root: RootStore): Stores {
  // The cast becomes true only once the loop has defined every name.
  const stores = {} as Stores;
  // A getter is defined instead of a value because reading root[member] here would build every
  // store at once. Being enumerable, the names can be listed without building anything, but
  // spreading the object reads, and so builds, them all.
  for (const [name, member] of Object.entries(storeMembers))
    Object.defineProperty(stores, name, { enumerable: true, get: () => root[member] });
  return stores;
}

type BuiltStores = Stores;
type BuiltRoot = RootStore;

/**
 * Types only, with nothing left at run time. Root extends a class that has a private field, so a
 * plain object with the same getters is not assignable to it.
 */
declare global {
  namespace Tarvik {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Root extends BuiltRoot {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface AppStores extends BuiltStores {}
  }
}
