// A decryption's report page: the sections of one person's chart, read from the chart record.
import { CENTRES, chartFacts, type ChartRecord } from './chartRecord';
import {
  AUTHORITY_WORDS,
  CENTRE_WORDS,
  CHANNEL_LIST,
  DEFINITION_WORDS,
  GATE_NAMES,
  TYPE_WORDS,
} from './data/chartWords';
import { PLANET_NAMES } from './data/demoChart';
import type { Lang } from './lang';

/**
 * Turns the five characters that matter in HTML into decimal references, for example "&" into
 * "&#38;". It is a single pass over the input, so the ampersands it adds are not escaped again.
 */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The design and person keys equal the side names of an activation, which lets the activation
 * tables look up their heading by side.
 */
const HEADINGS = {
  type: { ru: 'Тип и стратегия', en: 'Type and strategy' },
  authority: { ru: 'Внутренний авторитет', en: 'Inner authority' },
  profile: { ru: 'Профиль', en: 'Profile' },
  centres: { ru: 'Определённость и центры', en: 'Definition and centres' },
  channels: { ru: 'Каналы', en: 'Channels' },
  cross: { ru: 'Инкарнационный крест', en: 'Incarnation cross' },
  gates: { ru: 'Активации', en: 'Activations' },
  defined: { ru: 'Определённые центры', en: 'Defined centres' },
  open: { ru: 'Открытые центры', en: 'Open centres' },
  none: { ru: 'Определённых каналов нет.', en: 'There are no defined channels.' },
  design: { ru: 'Дизайн', en: 'Design' },
  person: { ru: 'Личность', en: 'Personality' },
  born: { ru: 'Рождение', en: 'Birth' },
  designAt: { ru: 'Момент дизайна', en: 'Design moment' },
};

/** The report sections of one person, each an `<section>` with its heading. */
export function chartReportHtml(record: ChartRecord, name: string, place: string, lang: Lang): string {
  const h = (key: keyof typeof HEADINGS) => HEADINGS[key][lang];
  // The facts are already in the chosen language; the word tables read below still hold both and
  // need the language index.
  const facts = chartFacts(record, lang);
  const type = TYPE_WORDS[record.type];
  const authority = AUTHORITY_WORDS[record.authority];
  // Escapes the title but inserts the body as markup, so each caller has to escape the texts it
  // puts into a body.
  const section = (id: string, title: string, body: string) =>
    `<section id="report-${id}"><h2>${escapeHtml(title)}</h2>${body}</section>`;
  // Builds either list with one filter: a centre stays when its membership in the record equals
  // the flag. Calling it with true and then false places each centre in exactly one list, both in
  // the order of CENTRES.
  const centreList = (defined: boolean) =>
    CENTRES.filter((centre) => record.centres.includes(centre) === defined)
      .map(
        (centre) =>
          `<li><b>${escapeHtml(CENTRE_WORDS[centre].name[lang])}</b> — ${escapeHtml(
            (defined ? CENTRE_WORDS[centre].defined : CENTRE_WORDS[centre].open)[lang],
          )}</li>`,
      )
      .join('');
  // Without defined channels this is an empty string, which later selects the "no channels"
  // paragraph in place of an empty list.
  const channels = record.channels
    .map((index) => {
      // The two skipped positions hold the centres the channel joins; only the gates and the title
      // are shown here.
      const [a, b, , , title] = CHANNEL_LIST[index]!;
      return `<li><b>${a}–${b}</b> ${escapeHtml(title[lang])}</li>`;
    })
    .join('');
  const rows = (['design', 'person'] as const)
    .map((side) => {
      const cells = record.activations
        .filter((entry) => entry.side === side)
        .map(
          (entry) =>
            `<tr><td>${escapeHtml(PLANET_NAMES[entry.planet][lang])}</td><td>${entry.gate}.${entry.line}</td><td>${escapeHtml(
              GATE_NAMES[entry.gate]![lang],
            )}</td></tr>`,
        )
        .join('');
      return `<h3>${escapeHtml(h(side))}</h3><table>${cells}</table>`;
    })
    .join('');
  // The order of this array is the order on the page. The cross prints its four gates in two
  // pairs, the personality's Sun and Earth before the bar and the design's after it, so gates 1,
  // 2, 3, 4 read "1/2 | 3/4".
  return [
    `<p class="person"><b>${escapeHtml(name)}</b> · ${escapeHtml(h('born'))}: ${record.local} (${escapeHtml(
      place,
    )}), ${record.utc} UTC · ${escapeHtml(h('designAt'))}: ${record.design} UTC</p>`,
    section(
      'type',
      `${h('type')}: ${facts.type}`,
      `<p>${escapeHtml(type.text[lang])}</p><p><b>${escapeHtml(facts.strategy)}</b> · ${escapeHtml(
        type.signature[lang],
      )} / ${escapeHtml(type.notSelf[lang])}</p><p>${escapeHtml(type.avoid[lang])}</p>`,
    ),
    section(
      'authority',
      `${h('authority')}: ${facts.authority}`,
      `<p>${escapeHtml(authority.text[lang])}</p><p>${escapeHtml(authority.check[lang])}.</p>`,
    ),
    section(
      'profile',
      `${h('profile')} ${facts.profile.num.join('/')}`,
      `<p>${escapeHtml(facts.profile.text.join(' / '))}</p>`,
    ),
    section(
      'centres',
      `${h('centres')}: ${facts.certainty}`,
      `<p>${escapeHtml(DEFINITION_WORDS[record.definition].text[lang])}</p><h3>${escapeHtml(
        h('defined'),
      )}</h3><ul>${centreList(true)}</ul><h3>${escapeHtml(h('open'))}</h3><ul>${centreList(false)}</ul>`,
    ),
    section('channels', h('channels'), channels ? `<ul>${channels}</ul>` : `<p>${escapeHtml(h('none'))}</p>`),
    section(
      'cross',
      h('cross'),
      `<p>${escapeHtml(facts.cross.name)} (${facts.cross.num.slice(0, 2).join('/')} | ${facts.cross.num
        .slice(2)
        .join('/')})</p>`,
    ),
    section('gates', h('gates'), rows),
  ].join('');
}

/**
 * The .person rule styles the paragraph that opens chartReportHtml's output, so the class name has
 * to stay the same in both places.
 */
export const REPORT_STYLE =
  'body{font-family:sans-serif;margin:24px;color:#162435;line-height:1.5}h1{font-size:22px;color:#685DF8}' +
  'h2{font-size:18px;margin-top:28px;border-bottom:2px solid #ECEEF0}h3{font-size:15px}' +
  'td{padding:2px 12px 2px 0;border-bottom:1px solid #ECEEF0}.person{color:#8D95A2}';
