import { z } from 'zod';

import { client } from '../client';
import { url } from '../encoding';
import { checked, listOf, reply, text, textOrNum } from '../schema';

// List entries that are not records are dropped by the list reader.
const knowledgeBlock = z.object({ id: textOrNum(), name: text(), link: text() });
const knowledgeEntry = z.object({ id: textOrNum(), name: text() });

/** The top-level blocks: the body itself is the list; anything else reads as absent. */
export const knowledgeBlocksReply = listOf(knowledgeBlock);
export const knowledgeListingReply = reply({
  sections: listOf(knowledgeEntry),
  items: listOf(knowledgeEntry),
});
export const knowledgeItemReply = reply({
  picture: text(),
  textBeforeProps: text(),
  props: listOf(z.object({ name: text(), value: text() })),
  text: text(),
});

export type KnowledgeBlock = z.output<typeof knowledgeBlock>;
export type KnowledgeEntry = z.output<typeof knowledgeEntry>;
export type KnowledgeListing = NonNullable<z.output<typeof knowledgeListingReply>>;
export type KnowledgeItem = NonNullable<z.output<typeof knowledgeItemReply>>;

// Ids come from the server's own replies; they are still encoded so none can reach another path.
export class KnowledgeAPI {
  getBlocks() {
    return checked(knowledgeBlocksReply, client.get('knowledge/types/'));
  }

  getBlockInfo(id: string | number) {
    return checked(knowledgeListingReply, client.get(url`knowledge/type/${id}`));
  }

  getSectionInfo(id: string | number) {
    return checked(knowledgeListingReply, client.get(url`knowledge/section/${id}`));
  }

  getContent(id: string | number) {
    return checked(knowledgeItemReply, client.get(url`knowledge/item/${id}`));
  }
}

export const knowledgeAPI = new KnowledgeAPI();
