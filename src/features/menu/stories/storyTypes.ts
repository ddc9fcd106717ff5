/*
 * Derives the story types from the zod schemas of the stories request, so they follow any schema
 * change.
 */
import type { z } from 'zod';

import type { storySchema, storySlideSchema } from '@/core/api/requests/StoriesAPI';

export type Story = z.output<typeof storySchema>;
export type StorySlide = z.output<typeof storySlideSchema>;
export type StorySlideContent = NonNullable<StorySlide['mobile']>;
