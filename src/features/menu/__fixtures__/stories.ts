import type { Story, StorySlide } from '@/features/menu/stories/storyTypes';

export const slide = (
  num: number,
  extra: { viewed?: boolean; life?: number; text?: string } = {},
): StorySlide => ({
  num,
  state: { viewed: extra.viewed ?? false, life: extra.life ?? 0 },
  mobile: { html: { text: extra.text ?? `<p>slide ${num}</p>` }, background: { color: '#123456' } },
  tablet: { html: { text: `<p>tablet ${num}</p>` } },
});

export const story = (
  id: number,
  slides: StorySlide[],
  state: { viewed?: boolean; autoplay?: boolean } | undefined = { viewed: false, autoplay: false },
): Story => ({
  id,
  state,
  preview: { image: { mobile: `https://cdn.test/${id}-m.png`, tablet: `https://cdn.test/${id}-t.png` } },
  slide: slides,
});
