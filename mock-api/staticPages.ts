import type { IncomingMessage, ServerResponse } from 'node:http';

import { knowledgeArticles, knowledgeBlocks } from './data/knowledge';
import { cors } from './http';
import { png } from './pictures';

type Rgb = [number, number, number];

// Pictures of the knowledge articles and the payment methods: flat drawings of the app's palette.
function badge(fill: Rgb, ring: Rgb): Buffer {
  return png(96, 96, (x, y) => {
    const distance = Math.hypot(x - 48, y - 48);
    if (distance < 30) return fill;
    if (distance < 40) return ring;
    return [255, 255, 255];
  });
}

function card(face: Rgb, stripe: Rgb): Buffer {
  return png(72, 64, (x, y) => {
    const inside = x > 2 && x < 70 && y > 8 && y < 56;
    if (!inside) return [255, 255, 255];
    return y > 18 && y < 26 ? stripe : face;
  });
}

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
  const picture = PICTURES[pathname.slice(STATIC_PREFIX.length)];
  if (!picture) return false;
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store', ...cors });
  res.end(picture);
  return true;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#162435}h1{font-size:22px;color:#685DF8}p{line-height:1.5}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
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
    const parts = kb[2]!
      .split('/')
      .filter(Boolean)
      .map((part) => decodeURIComponent(part));
    const block = knowledgeBlocks.find((item) => item.slug === parts[0]);
    const title = block ? block.name[lang] : lang === 'ru' ? 'База знаний' : 'Knowledge base';
    const names = knowledgeArticles.slice(0, 3).map((item) => `<li>${escapeHtml(item.name[lang])}</li>`);
    html = page(title, `<p id="kb-path">kb/${escapeHtml(parts.join('/'))}</p><ul>${names.join('')}</ul>`);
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
