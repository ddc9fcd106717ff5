import { client } from '../client';

export class StoriesAPI {
  getStories() {
    return client.get('story/list/');
  }
}

export const storiesRequests = new StoriesAPI();
