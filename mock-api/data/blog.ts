// The website's blog: the posts its page lists, newest first, in both demo languages.
import type { Both } from '../lang';

export interface BlogPost {
  /** Days before today the post came out. */
  daysAgo: number;
  /**
   * Title and text each carry both languages, so a post can be shown in either one without a
   * fallback.
   */
  title: Both;
  text: Both;
}

/**
 * The order is kept by hand: daysAgo rises 2, 9, 17, 30, which puts the newest post first, and
 * nothing in this module sorts the list. A new post belongs where the numbers keep rising. The
 * texts are plain prose without markup.
 */
export const BLOG_POSTS: BlogPost[] = [
  {
    daysAgo: 2,
    title: {
      ru: 'Транзит недели: как прожить смену ворот Солнца',
      en: 'Transit of the week: living through the Sun’s change of gate',
    },
    text: {
      ru: 'Каждые пять-шесть дней Солнце переходит в новые ворота, и тема недели меняется для всех. Рассказываем, как сверить транзит со своей картой и не принимать его за собственное решение.',
      en: 'Every five or six days the Sun moves into a new gate and the theme of the week changes for everyone. Here is how to set the transit beside your chart without taking it for a decision of your own.',
    },
  },
  {
    daysAgo: 9,
    title: { ru: 'Пять типов за пять минут', en: 'Five types in five minutes' },
    text: {
      ru: 'Генератор, манифестирующий генератор, манифестор, проектор и рефлектор: чем они отличаются, как звучит стратегия каждого и по каким признакам заметить, что живёшь не по ней.',
      en: 'Generator, manifesting generator, manifestor, projector and reflector: how they differ, how each one’s strategy sounds and the signs that tell you are living off it.',
    },
  },
  {
    daysAgo: 17,
    title: {
      ru: 'Эмоциональный авторитет: почему «утро вечера мудренее»',
      en: 'Emotional authority: why you should sleep on it',
    },
    text: {
      ru: 'У половины людей определено солнечное сплетение. Для них ясность приходит не в моменте, а после волны. Практика: три вопроса, которые стоит задать себе, прежде чем сказать «да».',
      en: 'Half of all people have a defined solar plexus. For them clarity comes after the wave, not in the moment. A practice: three questions to ask yourself before you say yes.',
    },
  },
  {
    daysAgo: 30,
    title: { ru: 'Семейная пента: кто держит дом', en: 'The family penta: who holds the home' },
    text: {
      ru: 'Когда в семье три-пять человек, у группы появляются функции, которых нет ни у кого по отдельности. Разбираем на примере семьи из четырёх человек.',
      en: 'Once a family has three to five people, the group gains functions none of them has alone. We look at a family of four as an example.',
    },
  },
];
