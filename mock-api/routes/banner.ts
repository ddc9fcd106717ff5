/*
 * Serves the start banner: one route gives the app a picture address and a link, the other returns
 * that picture as an SVG held in the code. The scenario decides whether the first answers with an
 * error, with nothing or with the banner.
 */
import { json, type ApiReply } from '../http';
import type { Route } from './types';

const BANNER_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#9D7AFF"/><stop offset="1" stop-color="#5C24FC"/></linearGradient></defs>
<rect width="600" height="800" fill="url(#g)"/>
<text x="300" y="380" font-family="sans-serif" font-size="72" font-weight="bold" fill="#fff" text-anchor="middle">-30%</text>
<text x="300" y="460" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">Full decryption</text>
</svg>`;

/**
 * With `no-store` the client asks for the picture again instead of showing a cached one.
 */
const picture = (): ApiReply => ({
  status: 200,
  body: BANNER_PICTURE,
  headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'no-store' },
});

// Listed ahead of the settings routes, so the start banner follows the scenario.
export const bannerRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'settings/banner/start',
    // The scenario is read on each request, so a change shows at the next start without a restart
    // of the server.
    handler: (req, state) => {
      if (state.scenario === 'banner-unavailable') return json({ message: '' }, 503);
      // No banner: an empty reply, which the app reads as "nothing to show".
      if (state.scenario !== 'start-banner') return { status: 200 };
      // The image path has to stay in step with the pattern of the picture route below.
      return json({
        image: `${req.origin}/api/banners/start.svg`,
        link: `${req.origin}/site/ru/checkout`,
      });
    },
  },
  { method: 'GET', pattern: 'banners/start.svg', handler: picture },
];
