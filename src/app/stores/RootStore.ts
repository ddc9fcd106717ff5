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

/** Builds every store once, in a fixed order; a store reaches the others only inside its actions. */
export class RootStore {
  authStore: AuthStore;
  utilStore: UtilStore;
  userStore: UserStore;
  credentialsStore: CredentialsStore;
  purchasesStore: PurchasesStore;
  knowledgeStore: KnowledgeStore;
  raveCardSelectStore: RaveCardSelectStore;
  raveCardStore: RaveCardsStore;
  decryptionsStore: DecryptionsStore;
  citiesStore: CitiesStore;
  calculationsStore: CalculationsStore;
  errorsStore: ErrorsStore;
  basketStore: BasketStore;
  orderStore: OrderStore;
  calculationResultsStore: CalculationResultsStore;
  transitStore: TransitStore;
  navigationConfigStore: NavigationConfigStore;
  configurationsStore: ConfigurationsStore;
  storiesStore: StoriesStore;

  constructor() {
    this.authStore = new AuthStore(this);
    this.utilStore = new UtilStore();
    this.userStore = new UserStore(this);
    this.credentialsStore = new CredentialsStore(this);
    this.purchasesStore = new PurchasesStore(this);
    this.knowledgeStore = new KnowledgeStore();
    this.raveCardSelectStore = new RaveCardSelectStore();
    this.raveCardStore = new RaveCardsStore(this);
    this.decryptionsStore = new DecryptionsStore(this);
    this.citiesStore = new CitiesStore();
    this.calculationsStore = new CalculationsStore(this);
    this.errorsStore = new ErrorsStore(this);
    this.basketStore = new BasketStore(this);
    this.orderStore = new OrderStore(this);
    this.calculationResultsStore = new CalculationResultsStore(this);
    this.transitStore = new TransitStore(this);
    this.navigationConfigStore = new NavigationConfigStore(this);
    this.configurationsStore = new ConfigurationsStore(this);
    this.storiesStore = new StoriesStore(this);
  }
}

export type Stores = ReturnType<typeof buildStores>;

export function buildStores(root: RootStore) {
  return {
    CalculationsStore: root.calculationsStore,
    UtilStore: root.utilStore,
    UserStore: root.userStore,
    CredentialsStore: root.credentialsStore,
    AuthStore: root.authStore,
    PurchasesStore: root.purchasesStore,
    RaveCardsStore: root.raveCardStore,
    CalculationResultsStore: root.calculationResultsStore,
    CitiesStore: root.citiesStore,
    ErrorsStore: root.errorsStore,
    KnowledgeStore: root.knowledgeStore,
    DecryptionsStore: root.decryptionsStore,
    RaveCardSelectStore: root.raveCardSelectStore,
    BasketStore: root.basketStore,
    OrderStore: root.orderStore,
    TransitStore: root.transitStore,
    NavigationConfigStore: root.navigationConfigStore,
    ConfigurationsStore: root.configurationsStore,
    StoriesStore: root.storiesStore,
  } as const;
}

type BuiltStores = Stores;
type BuiltRoot = RootStore;

declare global {
  namespace Tarvik {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Root extends BuiltRoot {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface AppStores extends BuiltStores {}
  }
}
