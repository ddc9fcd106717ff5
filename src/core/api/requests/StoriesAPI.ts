/*
 * Fetches the stories with their slides and can report viewed ones. The schemas nest: the reply
 * lists stories, a story lists slides, and a slide holds one content for mobile and one for
 * tablet, both read by the same `slideContent`. A report is read with `plainReply` instead.
 */
import { z } from 'zod';

import { client } from '../client';
import { bool, checked, listOf, num, obj, readOnce, reply, text, textOrNum } from '../schema';
import { plainReply } from './AuthAPI';

const slideContent = readOnce(() =>
  obj({
    background: obj({ color: text(), image: text() }),
    html: obj({ text: text() }),
    btn: obj({ text: text(), icon: text(), background: text(), color: text(), link: text() }),
  }),
);

export const storySlideSchema = readOnce(() =>
  z.object({
    num: num(),
    state: obj({ viewed: bool(), life: num() }),
    mobile: slideContent,
    tablet: slideContent,
  }),
);

export const storySchema = readOnce(() =>
  z.object({
    id: textOrNum(),
    state: obj({ viewed: bool(), autoplay: bool() }),
    preview: obj({ image: obj({ mobile: text(), tablet: text() }) }),
    slide: listOf(storySlideSchema),
  }),
);

export const storiesReply = readOnce(() => reply({ items: listOf(storySchema) }));

export interface StoryViewReport {
  /**
   * The key must be present but may hold undefined, because a story is kept even when it has no
   * id.
   */
  id: string | number | undefined;
  slide: number;
}

export class StoriesAPI {
  getStories() {
    return checked(storiesReply, client.get('story/list/'));
  }

  /** Offered for reporting viewed stories; the app does not send it. */
  markStories(data: { stories: StoryViewReport[] }) {
    return checked(plainReply, client.post('story/view/', { stories: data.stories }));
  }
}

export const storiesRequests = new StoriesAPI();
