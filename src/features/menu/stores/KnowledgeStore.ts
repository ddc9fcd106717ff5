import { makeAutoObservable } from 'mobx';

/** The knowledge base lives in memory only: every start asks the server again. */
export class KnowledgeStore {
  blocks: Record<string, unknown>[] = [];
  blocksDataCacheDate: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  resetBlocks() {
    this.blocks = [];
  }
}
