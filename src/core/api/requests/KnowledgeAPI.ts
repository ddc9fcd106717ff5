import { client } from '../client';
import { url } from '../encoding';

export class KnowledgeAPI {
  getBlocks() {
    return client.get('knowledge/types/');
  }

  getBlockInfo(id: string | number) {
    return client.get(url`knowledge/type/${id}`);
  }

  getSectionInfo(id: string | number) {
    return client.get(url`knowledge/section/${id}`);
  }

  getContent(id: string | number) {
    return client.get(url`knowledge/item/${id}`);
  }
}

export const knowledgeAPI = new KnowledgeAPI();
