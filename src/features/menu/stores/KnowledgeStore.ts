import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api';
import type { KnowledgeBlock, KnowledgeItem, KnowledgeListing } from '@/core/api/requests/KnowledgeAPI';
import { getShouldUpdateCache } from '@/core/helpers/lists';

export type Clock = () => Date;

/** A reply that holds nothing to show: it never replaces what is shown. */
export class EmptyKnowledgeReplyError extends Error {
  constructor() {
    super('The knowledge base sent an empty reply');
    this.name = 'EmptyKnowledgeReplyError';
  }
}

const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

function isEmptyReply<T extends object>(data: T | undefined): data is undefined {
  if (!data) return true;
  return !Object.values(data).some((value) =>
    Array.isArray(value) ? hasEntries(value) : value !== undefined && value !== '',
  );
}

/**
 * The knowledge base lives in memory only: every start asks the server again. The block list counts as fresh
 * for one day after the last non-empty reply.
 */
export class KnowledgeStore {
  blocks: KnowledgeBlock[] = [];
  blocksDataCacheDate: string | null = null;
  blockInfo: KnowledgeListing | null = null;
  sectionInfo: KnowledgeListing | null = null;
  content: KnowledgeItem | null = null;
  /** Which article `content` is, so a screen never shows one article under another's title. */
  contentId: string | null = null;
  isLoading = false;

  private readonly now: Clock;

  constructor(now: Clock = () => new Date()) {
    this.now = now;
    makeAutoObservable<this, 'now'>(this, { now: false }, { autoBind: true });
  }

  get shouldFetchBlocks(): boolean {
    return getShouldUpdateCache(this.blocksDataCacheDate, this.blocks.length, this.now());
  }

  async getBlocks(): Promise<void> {
    if (!this.shouldFetchBlocks) return;
    this.isLoading = true;
    try {
      const response = await API.knowledgeRequests.getBlocks();
      const blocks = response?.data;
      // An empty or missing list keeps what is shown and leaves the date, so the next visit asks again.
      if (blocks && blocks.length > 0) {
        runInAction(() => {
          this.setBlocksDataCacheDate();
          this.blocks = blocks;
        });
      }
    } catch {
      // The server client has already shown what the user must see.
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  setBlocksDataCacheDate() {
    this.blocksDataCacheDate = dayjs(this.now()).add(1, 'day').toISOString();
  }

  /**
   * The listing of one block; also kept as the last block listing. A failure, or a reply with nothing in it,
   * leaves the former listing and is handed to the caller.
   */
  async getBlockInfo(id: string | number): Promise<KnowledgeListing> {
    const listing = await this.load(() => API.knowledgeRequests.getBlockInfo(id));
    runInAction(() => {
      this.blockInfo = listing;
    });
    return listing;
  }

  async getSectionInfo(id: string | number): Promise<KnowledgeListing> {
    const listing = await this.load(() => API.knowledgeRequests.getSectionInfo(id));
    runInAction(() => {
      this.sectionInfo = listing;
    });
    return listing;
  }

  async getContent(id: string | number): Promise<void> {
    const item = await this.load(() => API.knowledgeRequests.getContent(id));
    runInAction(() => {
      this.content = item;
      this.contentId = String(id);
    });
  }

  resetBlocks() {
    this.blocks = [];
  }

  private async load<T extends object>(
    request: () => Promise<{ data: T | undefined } | undefined>,
  ): Promise<T> {
    this.isLoading = true;
    try {
      const data = (await request())?.data;
      if (isEmptyReply(data)) throw new EmptyKnowledgeReplyError();
      return data;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}
