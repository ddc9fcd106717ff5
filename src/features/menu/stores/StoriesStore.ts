import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api';
import { listOf } from '@/core/api/schema';
import { storySchema, type StoryViewReport } from '@/core/api/requests/StoriesAPI';
import type { RootStore } from '@/core/stores';
import type { Story } from '@/features/menu/stories/storyTypes';

// Built on the first saved list read, not when the stores are made at start.
let savedStories: ReturnType<typeof listOf<typeof storySchema>> | undefined;

/** Reads a saved list as a reply is read; anything that is not a list of stories gives the empty list. */
export function readSavedStories(value: unknown): Story[] {
  savedStories ??= listOf(storySchema);
  const read = savedStories.safeParse(value);
  return (read.success ? read.data : undefined) ?? [];
}

export class StoriesStore {
  rootStore: RootStore;
  stories: Story[] = [];
  currentStoryIndex = 0;
  currentViewIndex = 0;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  /** Loads the list; the new one replaces the old whole, viewed flags included. A failure changes nothing. */
  async getStories(onFetched?: (stories: Story[]) => void): Promise<boolean> {
    let list: Story[];
    try {
      const response = await API.stories.getStories();
      // A failure without a status ends as a reply with no body: that is no list, so the saved one stays.
      if (!response?.data) return false;
      list = response.data.items ?? [];
    } catch {
      return false;
    }
    runInAction(() => {
      this.stories = list;
    });
    try {
      onFetched?.(list);
    } catch {
      // The caller's follow-up must not turn a good load into a failure.
    }
    return true;
  }

  setStories(stories: Story[]) {
    this.stories = stories;
  }

  setCurrentStoryIndex(index: number) {
    this.currentStoryIndex = index;
  }

  setCurrentViewIndex(index: number) {
    this.currentViewIndex = index;
  }

  /** What a report of viewed stories would hold: each viewed story with its count of viewed slides. */
  markStories(): StoryViewReport[] {
    return this.stories
      .filter((story) => story.state?.viewed === true)
      .map((story) => ({
        id: story.id,
        slide: (story.slide ?? []).filter((slide) => slide.state?.viewed === true).length,
      }));
  }
}
