/*
 * Serves the app's stories: the list, the report of watched stories and the drawn pictures. The
 * stories are fixed seeds, and storyList joins them with the scenario and the ids kept per account
 * in state.viewedStories, which the view route fills. The list names its pictures by theme, page,
 * device or language, and picture() takes those names apart again to draw them. The two sides must
 * therefore keep the same naming pattern.
 */
import { storyBackground, storyPreview } from '../data/storyPictures';
import { json, type ApiReply, type ApiRequest } from '../http';
import { userIdOf, type MockState } from '../state';
import type { Route } from './types';

type Lang = 'ru' | 'en';
type Texts = Record<Lang, string>;

/**
 * One page of a story. storyList sends a missing `life` as 0 and a missing `viewed` as false.
 */
interface SlideSeed {
  html: Texts;
  life?: number;
  viewed?: boolean;
  color: string;
  btn?: { text: Texts; link: string; background?: string; color?: string; icon?: boolean };
}

/**
 * `theme` is also the key in picture names, and picture() accepts only lowercase Latin letters
 * there, so a theme such as "type2" would have no pictures. `id` is what the view route stores, so
 * it must stay unique.
 */
interface StorySeed {
  id: number;
  theme: string;
  caption: Texts;
  viewed: boolean;
  autoplay: boolean;
  slides: SlideSeed[];
}

// The pages are dark, so the texts carry their own colour over the app's base style.
const p = (text: string) => `<p style="color:#FFFFFF">${text}</p>`;

/**
 * Builds the whole list anew on each call and reads nothing but `scenario` from the state.
 * picture() relies on that when it passes an object holding only this field.
 */
function seeds(state: MockState): StorySeed[] {
  return [
    {
      id: 11,
      theme: 'intro',
      caption: { ru: 'Что такое HD', en: 'What is HD' },
      viewed: true,
      autoplay: false,
      slides: [
        {
          color: '#3A2BB8',
          viewed: true,
          html: {
            ru: p(
              '<b>Дизайн Человека</b> — карта вашей природы, рассчитанная по дате, времени и месту рождения.',
            ),
            en: p(
              '<b>Human Design</b> is a map of your nature, drawn from the date, time and place of your birth.',
            ),
          },
        },
        {
          color: '#3A2BB8',
          viewed: true,
          html: {
            ru: p('Девять центров показывают, где ваша энергия постоянна, а где вы открыты влиянию других.'),
            en: p('Nine centres show where your energy is constant and where you are open to others.'),
          },
        },
        {
          color: '#3A2BB8',
          viewed: true,
          html: {
            ru: p('Начните с рейв-карты: она откроет ваш тип, стратегию и авторитет.'),
            en: p('Start with your rave card: it shows your type, strategy and authority.'),
          },
          btn: { text: { ru: 'Моя рейв-карта', en: 'My rave card' }, link: 'vivarezir://personal/results' },
        },
      ],
    },
    {
      id: 12,
      theme: 'types',
      caption: { ru: 'Пять типов', en: 'Five types' },
      viewed: false,
      autoplay: false,
      slides: [
        {
          color: '#E5476B',
          html: {
            ru: p(
              'Людей делят на пять типов: Манифестор, Генератор, Манифестирующий Генератор, Проектор и Рефлектор.',
            ),
            en: p(
              'People fall into five types: Manifestor, Generator, Manifesting Generator, Projector and Reflector.',
            ),
          },
        },
        {
          color: '#E5476B',
          life: 6000,
          html: {
            ru: p(
              'У каждого типа своя стратегия: <i>информировать, откликаться, ждать приглашения</i> или ждать лунный цикл.',
            ),
            en: p(
              'Each type has its strategy: <i>inform, respond, wait for the invitation</i> or wait a lunar cycle.',
            ),
          },
        },
        {
          color: '#E5476B',
          html: {
            ru: p('Подробнее о типах — в базе знаний.'),
            en: p('Read more about the types in the knowledge base.'),
          },
          btn: {
            text: { ru: 'Открыть базу знаний', en: 'Open the knowledge base' },
            link: 'vivarezir://kb',
            background: '#FFFFFF',
            color: '#E5476B',
            icon: true,
          },
        },
      ],
    },
    {
      id: 13,
      theme: 'transit',
      caption: { ru: 'Транзит', en: 'Transit' },
      viewed: state.scenario !== 'stories-autoplay',
      autoplay: true,
      slides: [
        {
          color: '#0B1626',
          life: 5000,
          html: {
            ru: p('Солнце перешло в новые ворота: неделя для завершения начатого.'),
            en: p('The Sun has moved into a new gate: a week to finish what you started.'),
          },
        },
        {
          color: '#0B1626',
          html: {
            ru: p('Посмотрите, какие каналы транзит активирует в вашей карте.'),
            en: p('See which channels the transit activates in your chart.'),
          },
          btn: {
            text: { ru: 'Текущий транзит', en: 'Current transit' },
            link: 'vivarezir://transit',
            background: '#FFC94A',
            color: '#162435',
          },
        },
      ],
    },
    {
      id: 14,
      theme: 'decryption',
      caption: { ru: 'Расшифровки', en: 'Decryptions' },
      viewed: false,
      autoplay: false,
      slides: [
        {
          color: '#1E6FD9',
          html: {
            ru: p('Полная расшифровка — 120 страниц о вашем типе, профиле, центрах и каналах.'),
            en: p('The full decryption: 120 pages on your type, profile, centres and channels.'),
          },
        },
        {
          color: '#1E6FD9',
          html: {
            ru: p('Скидка 30% до конца недели.'),
            en: p('30% off until the end of the week.'),
          },
          btn: {
            text: { ru: 'Выбрать расшифровку', en: 'Choose a decryption' },
            link: 'vivarezir://checkout',
          },
        },
      ],
    },
  ];
}

const langOf = (req: ApiRequest): Lang => {
  // The app's own header comes before accept-language. With neither, the empty string does not
  // start with "en" and the answer is Russian.
  const header = String(req.headers['x-tarvik-app-language'] ?? req.headers['accept-language'] ?? '');
  return header.toLowerCase().startsWith('en') ? 'en' : 'ru';
};

function content(req: ApiRequest, story: StorySeed, slide: SlideSeed, index: number, device: string) {
  const lang = langOf(req);
  const base = `${req.origin}/api/story/pictures`;
  // Picture pages count from 1 while `index` counts from 0: the first phone page of 'intro' is
  // intro-1-mobile.svg. A slide without a button still gets a `btn` object with empty text and
  // link, so the field is always there.
  return {
    background: { color: slide.color, image: `${base}/${story.theme}-${index + 1}-${device}.svg` },
    html: { text: slide.html[lang] },
    btn: slide.btn
      ? {
          text: slide.btn.text[lang],
          link: slide.btn.link,
          background: slide.btn.background,
          color: slide.btn.color,
          icon: slide.btn.icon ? `${base}/icon-${story.theme}.svg` : undefined,
        }
      : { text: '', link: '' },
  };
}

function storyList(req: ApiRequest, state: MockState) {
  const lang = langOf(req);
  const base = `${req.origin}/api/story/pictures`;
  // This scenario overrides everything else in the viewed state of a story, the waiting demo story
  // included.
  const allViewed = state.scenario === 'stories-all-viewed';
  // Undefined until the account sends its first report, hence the optional calls below.
  const watched = state.viewedStories.get(userIdOf(req, state));
  // In the demo the story that plays by itself waits to be watched, once per account.
  const waiting = (story: StorySeed) => state.demo && story.autoplay && !watched?.has(story.id);
  // A story is viewed if the scenario says so, if the account reported it, or if its seed says so
  // and it is not waiting. In the demo, under the normal scenario, story 13 is seeded as viewed
  // but plays by itself, so it shows as not viewed until its id is reported; story 11 does not
  // autoplay and is viewed from the start. A report changes only the story's state, while the
  // slides keep their seeded one.
  return seeds(state).map((story) => ({
    id: story.id,
    state: {
      viewed: allViewed || Boolean(watched?.has(story.id)) || (story.viewed && !waiting(story)),
      autoplay: story.autoplay,
    },
    preview: {
      image: {
        mobile: `${base}/${story.theme}-preview-${lang}.svg`,
        tablet: `${base}/${story.theme}-preview-${lang}.svg?size=tablet`,
      },
    },
    slide: story.slides.map((slide, index) => ({
      num: index + 1,
      state: { viewed: slide.viewed ?? false, life: slide.life ?? 0 },
      mobile: content(req, story, slide, index, 'mobile'),
      tablet: content(req, story, slide, index, 'tablet'),
    })),
  }));
}

/**
 * Wraps drawn markup as a successful reply that a client may cache for an hour.
 */
const svg = (body: string): ApiReply => ({
  status: 200,
  body,
  headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' },
});

/**
 * One drawing serves all themes; the theme in an icon's name only has to fit the pattern.
 */
const ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 5.5A1.5 1.5 0 0 1 5.5 4H11v16H5.5A1.5 1.5 0 0 1 4 18.5zM13 4h5.5A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5H13z" fill="none" stroke="#E5476B" stroke-width="1.6"/></svg>`;

function picture(name: string): ApiReply {
  // The three patterns cover the whole name from start to end, and what fits none of them is a
  // 404. A preview name carries the language, because the caption is drawn into the picture.
  const preview = /^([a-z]+)-preview-(ru|en)\.svg$/.exec(name);
  if (preview) {
    // Captions and themes do not depend on the scenario, so any scenario would do here; the cast
    // hides that the other state fields are absent.
    const story = seeds({ scenario: 'normal' } as MockState).find((seed) => seed.theme === preview[1]);
    return story ? svg(storyPreview(story.theme, story.caption[preview[2] as Lang])) : json({}, 404);
  }
  const page = /^([a-z]+)-(\d+)-(mobile|tablet)\.svg$/.exec(name);
  if (page) {
    // The size follows the device in the name: "types-2-tablet.svg" is drawn as page 2 at 1536 by
    // 2048, the mobile one at 750 by 1334. Theme and page number are not looked up in the seeds.
    const [width, height] = page[3] === 'tablet' ? [1536, 2048] : [750, 1334];
    return svg(storyBackground(page[1]!, Number(page[2]), width, height));
  }
  if (/^icon-[a-z]+\.svg$/.test(name)) return svg(ICON);
  return json({ message: 'Not found' }, 404);
}

export const storiesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'story/list/',
    auth: true,
    handler: (req, state) => {
      // Checked before the list is built, so the failure does not depend on the account.
      if (state.scenario === 'stories-fail') return json({ message: '' }, 500);
      return json({ items: storyList(req, state) });
    },
  },
  {
    method: 'POST',
    pattern: 'story/view/',
    auth: true,
    handler: (req, state) => {
      // The body may be absent or of another shape; anything but an array under `stories` is
      // treated as an empty report and still answered with success.
      const reports = (req.body as { stories?: unknown } | undefined)?.stories;
      const userId = userIdOf(req, state);
      // New ids are added to the account's earlier set, so reporting a story twice changes nothing
      // and no report can make a story unwatched.
      const watched = state.viewedStories.get(userId) ?? new Set<number>();
      for (const report of Array.isArray(reports) ? reports : []) {
        // A numeric string is accepted too: "12" is stored as 12, the type that storyList looks
        // up. A report without an id gives NaN and is skipped, without losing the rest of the
        // batch.
        const id = Number((report as { id?: unknown } | null)?.id);
        if (Number.isInteger(id)) watched.add(id);
      }
      state.viewedStories.set(userId, watched);
      return json({ success: true });
    },
  },
  {
    method: 'GET',
    pattern: 'story/pictures/:name',
    handler: (_req, _state, params) => picture(params.name!),
  },
];
