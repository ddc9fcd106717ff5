/*
 * Answers requests for pictures, web pages and example PDFs that are not JSON. The two exported
 * handlers take the response and a path: each either writes a full reply and returns true, or
 * returns false with the response untouched, so the caller can still answer. The page builders
 * follow the same rule with null, which lets the site handler try them in turn until one knows the
 * path. Pictures are drawn once, when the module loads, while pages and PDFs are built for each
 * request. Links in other replies are pointed at these pages by a separate rewrite of the reply
 * body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  knowledgeArticles,
  knowledgeBlocks,
  knowledgeSections,
  type KnowledgeArticleData,
} from './data/knowledge';
import { chartFacts, chartFor, sideChart } from './chartRecord';
import { TYPE_WORDS } from './data/chartWords';
import { gateInfo } from './data/demoChart';
import { DEMO_PEOPLE } from './data/people';
import { PRODUCTS, priceFormat } from './data/shop';
import { texts } from './data/texts';
import { cors } from './http';
import { textPdf } from './pdf';
import { png } from './pictures';

type Rgb = [number, number, number];

// Pictures of the knowledge articles and the payment methods: flat drawings of the app's palette.
function badge(fill: Rgb, ring: Rgb): Buffer {
  // Colours go by distance from the centre (48, 48): the disc below 30, the ring from 30 to below
  // 40, white beyond. Pixel (48, 10) is 38 away, so it falls in the ring.
  return png(96, 96, (x, y) => {
    const distance = Math.hypot(x - 48, y - 48);
    if (distance < 30) return fill;
    if (distance < 40) return ring;
    return [255, 255, 255];
  });
}

function card(face: Rgb, stripe: Rgb): Buffer {
  return png(72, 64, (x, y) => {
    // The bounds are strict, so the card covers x 3 to 69 and y 9 to 55, and its stripe y 19 to
    // 25. The rest stays white as a margin.
    const inside = x > 2 && x < 70 && y > 8 && y < 56;
    if (!inside) return [255, 255, 255];
    return y > 18 && y < 26 ? stripe : face;
  });
}

/**
 * Keyed by the path after STATIC_PREFIX: "/static/payments/card.png" looks up "payments/card.png".
 */
const PICTURES: Record<string, Buffer> = {
  'pictures/generator.png': badge([255, 112, 82], [104, 93, 248]),
  'pictures/projector.png': badge([16, 200, 218], [104, 93, 248]),
  'pictures/sacral.png': badge([229, 110, 182], [255, 112, 82]),
  'payments/card.png': card([104, 93, 248], [22, 36, 53]),
  'payments/mir.png': card([76, 175, 80], [255, 255, 255]),
  'payments/sbp.png': card([255, 112, 82], [255, 255, 255]),
};

export const STATIC_PREFIX = '/static/';
export const SITE_PREFIX = '/site/';

/** Serves the stand-in's own pictures; false when the path names none. */
export function handleStaticPicture(res: ServerResponse, pathname: string): boolean {
  // The prefix is cut off by its length alone and is not compared, so the path passed in has to
  // begin with it.
  const picture = PICTURES[pathname.slice(STATIC_PREFIX.length)];
  if (!picture) return false;
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store', ...cors });
  res.end(picture);
  return true;
}

/**
 * Writes each special character as a numeric reference, "<" as "&#60;". One pass handles them all,
 * so the "&" of a new reference is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title in both places but puts the body in as it is: callers must escape the plain
 * text they place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#162435}h1{font-size:22px;color:#685DF8}h2{font-size:18px;margin-top:28px}h3{font-size:16px;margin:20px 0 4px}p{line-height:1.5}nav{color:#8D95A2;font-size:13px}table{border-collapse:collapse}td{border-bottom:1px solid #ECEEF0;padding:4px 12px 4px 0}article{border-left:3px solid #685DF8;padding-left:12px;margin:12px 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Names and properties are plain text and get escaped. The two text fields go in unescaped, so
 * their data has to be valid markup.
 */
function articleHtml(article: KnowledgeArticleData, lang: 'ru' | 'en'): string {
  const props = (article.props ?? [])
    .map(
      (prop) =>
        `<tr><td>${escapeHtml(prop.name[lang])}</td><td><b>${escapeHtml(prop.value[lang])}</b></td></tr>`,
    )
    .join('');
  return `<article><h3>${escapeHtml(article.name[lang])}</h3>${article.textBeforeProps[lang]}${
    props ? `<table>${props}</table>` : ''
  }${article.text[lang]}</article>`;
}

/** A block's page: each of its sections under its heading, down to every article in full. */
function listingHtml(listing: { sections?: number[]; items?: number[] }, lang: 'ru' | 'en'): string {
  // Sections keep the order of the id list, and an id without a section is dropped. Each section
  // is listed by the same function, so a section must not contain itself at any depth, or the
  // recursion would not end.
  const sections = (listing.sections ?? [])
    .map((id) => knowledgeSections.find((section) => section.id === id))
    .filter((section) => section !== undefined)
    .map((section) => `<h2>${escapeHtml(section.name[lang])}</h2>${listingHtml(section, lang)}`);
  const items = (listing.items ?? [])
    .map((id) => knowledgeArticles.find((article) => article.id === id))
    .filter((article) => article !== undefined)
    .map((article) => articleHtml(article, lang));
  // At each level the subsections come before the level's own articles.
  return [...sections, ...items].join('');
}

const KIND_TITLES: Record<string, string> = {
  personal: 'Rave card decryption',
  compatibility: 'Compatibility decryption',
  hologenetic: 'Hologenetic profile',
  family: 'Family penta',
  business: 'Business penta',
};

/** "/site/<lang>/examples/<kind>.pdf": an example decryption of the demo's first person, drawn. */
function exampleOf(pathname: string): Buffer | null {
  const match = /^\/site\/(ru|en)\/examples\/([a-z]+)\.pdf$/.exec(pathname);
  // A kind counts only if it has a title: "/site/en/examples/family.pdf" gives "Family penta", and
  // an unlisted word gives null. The language is matched but not used further; the text is English
  // for both.
  if (!match || !KIND_TITLES[match[2]!]) return null;
  const person = DEMO_PEOPLE[0]!;
  const record = chartFor(person);
  const facts = chartFacts(record, 'en');
  const type = TYPE_WORDS[record.type];
  return textPdf(
    `Tarvik: ${KIND_TITLES[match[2]!]} (example)`,
    [
      `# ${person.name.en}, ${record.local}, ${person.place.en}`,
      `Born ${record.utc} UTC; design moment ${record.design} UTC.`,
      '',
      `# Type: ${facts.type}`,
      `Strategy: ${facts.strategy}. Signature: ${type.signature.en}. Not-self: ${type.notSelf.en}.`,
      `# Authority: ${facts.authority}`,
      `# Profile ${facts.profile.num.join('/')}: ${facts.profile.text.join(' / ')}`,
      `# Definition: ${facts.certainty}`,
      `# Cross: ${facts.cross.name}`,
      '',
      'The full decryption explains each of these in depth,',
      'with the centres, channels and all 26 activations.',
    ],
    sideChart(record),
  );
}

/** "/site/<lang>/products/<id>/" and "/site/<lang>/decryptions[/<kind>]": the product pages. */
function productPage(pathname: string): string | null {
  const product = /^\/site\/(ru|en)\/products\/(\d+)\/?$/.exec(pathname);
  // The kind after "decryptions/" is accepted but not read, so each such path shows the full
  // product list.
  const decryptions = /^\/site\/(ru|en)\/decryptions(?:\/([a-z]+))?\/?$/.exec(pathname);
  const lang = (product?.[1] ?? decryptions?.[1]) as 'ru' | 'en' | undefined;
  if (!lang) return null;
  // The name and price are escaped, while subName and descText go in as markup. The article id
  // gives a link a place on the page to jump to.
  const card = (item: (typeof PRODUCTS)[number]) =>
    `<article id="product-${item.id}"><h2>${escapeHtml(item.name[lang])}</h2>${item.subName[lang]}${item.descText[lang]}<p><b>${escapeHtml(
      priceFormat(item.price),
    )}</b></p></article>`;
  if (product) {
    // Ids are compared as text, so "7" finds product 7 but "07" finds nothing and gives null.
    const item = PRODUCTS.find((entry) => String(entry.id) === product[2]);
    if (!item) return null;
    return page(item.name[lang], card(item));
  }
  return page(lang === 'ru' ? 'Расшифровки' : 'Decryptions', PRODUCTS.map(card).join(''));
}

/** The website's public address, as the data writes its links. */
export const SITE_ADDRESS = 'https://tarvik.test/';

/**
 * Every link of a reply to the website, on this server's own site pages: the demo has no other website, and a
 * link to one would open a page that never loads.
 */
export function onThisSite(body: unknown, origin: string): unknown {
  // Ends in a slash as SITE_ADDRESS does, so the rest of a link joins on cleanly: SITE_ADDRESS
  // followed by "en/terms/" becomes "/site/en/terms/" on the given origin.
  const site = `${origin}/site/`;
  const walk = (value: unknown): unknown => {
    // Split and join replace each occurrence, so a text holding several links has them all
    // changed.
    if (typeof value === 'string') return value.split(SITE_ADDRESS).join(site);
    if (Array.isArray(value)) return value.map(walk);
    // Plain objects are rebuilt as copies, leaving the body passed in unchanged. Other objects,
    // such as a Date, are returned as they are, because a copy from their entries would lose their
    // prototype.
    if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]));
    }
    return value;
  };
  return walk(body);
}

/** The pages the data's links name besides the knowledge base: a gate, the payment terms, the terms of use. */
function linkedPage(pathname: string): string | null {
  // The closing slash is required here, unlike on the product pages. Group 3 is set for a gate
  // path alone.
  const found = /^\/site\/(ru|en)\/(gates\/(\d+)|payment|terms)\/$/.exec(pathname);
  if (!found) return null;
  const lang = found[1] as 'ru' | 'en';
  const gate = Number(found[3]);
  // Tests the matched text and not the number, which is NaN for the other two pages. Gates run
  // from 1 to 64, so "gates/0/" and "gates/65/" give null.
  if (found[3] !== undefined) {
    if (!(gate >= 1 && gate <= 64)) return null;
    const info = gateInfo(gate);
    const title = `${lang === 'ru' ? 'Ворота' : 'Gate'} ${gate}. ${info.name[lang]}`;
    const levels = info.levels.map((level) => `<li>${escapeHtml(level[lang])}</li>`).join('');
    return page(title, `<p>${escapeHtml(info.desc[lang])}</p><ul>${levels}</ul>`);
  }
  if (found[2] === 'payment') {
    // A text key that is not found leaves an empty paragraph and does not fail the page.
    const text = (key: string) => escapeHtml(texts[key]?.[lang] ?? '');
    return page(
      lang === 'ru' ? 'Оплата и возврат' : 'Payment and refunds',
      `<p>${text('paymentInfoSubtitle')}</p><p>${text('paymentReturnSubtitle')}</p>`,
    );
  }
  // The pattern admits three kinds of page, so "terms" is what remains here.
  return page(
    lang === 'ru' ? 'Условия использования' : 'Terms of use',
    lang === 'ru'
      ? '<p>Приложение рассчитывает карты по данным, которые вы вводите, и хранит их в вашем аккаунте. Расшифровки — для личного пользования.</p>'
      : '<p>The app calculates charts from the data you enter and keeps them in your account. Decryptions are for personal use.</p>',
  );
}

/**
 * The website's pages that the app opens in its web page viewer: knowledge-base pages ("/site/<lang>/kb/…/")
 * and the partners and reviews pages. False for any other path.
 */
export function handleSitePage(_req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  let html: string | null = null;
  const kb = /^\/site\/(ru|en)\/kb\/(.*)$/.exec(pathname);
  if (kb) {
    const lang = kb[1] as 'ru' | 'en';
    // Dropping empty parts takes care of the closing slash: "a/b/" gives "a" and "b". Decoding
    // comes after the split, so an encoded slash stays inside its part.
    const parts = kb[2]!
      .split('/')
      .filter(Boolean)
      .map((part) => decodeURIComponent(part));
    // The first part alone picks the block, so a deeper path shows the whole block. With no part
    // or an unknown slug, the page falls back to the list of blocks.
    const block = knowledgeBlocks.find((item) => item.slug === parts[0]);
    const home = lang === 'ru' ? 'База знаний' : 'Knowledge base';
    const title = block ? block.name[lang] : home;
    const trail = [home, ...(block ? [title] : [])].map(escapeHtml).join(' › ');
    const body = block
      ? listingHtml(block, lang)
      : `<ul>${knowledgeBlocks.map((item) => `<li>${escapeHtml(item.name[lang])}</li>`).join('')}</ul>`;
    html = page(title, `<nav id="kb-path">${trail}</nav>${body}`);
  } else if (exampleOf(pathname)) {
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store', ...cors });
    res.end(exampleOf(pathname));
    return true;
  } else if (productPage(pathname)) {
    html = productPage(pathname);
  } else if (linkedPage(pathname)) {
    html = linkedPage(pathname);
  } else if (pathname === '/site/partners/') {
    html = page('Partners', '<p>Become a partner of the project.</p>');
  } else if (pathname === '/site/reviews/') {
    html = page('Reviews', '<p>What our readers say about their decryptions.</p>');
  }
  if (html === null) return false;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
  return true;
}
