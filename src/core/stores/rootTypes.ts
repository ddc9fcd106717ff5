/**
 * The root store and the stores' set as every layer names them. The shell, which builds them from every
 * area, fills these in (`src/app/stores/RootStore.ts`), so nothing here reaches up to an area.
 */
declare global {
  namespace Tarvik {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Root {}
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface AppStores {}
  }
}

export type RootStore = Tarvik.Root;
export type Stores = Tarvik.AppStores;
