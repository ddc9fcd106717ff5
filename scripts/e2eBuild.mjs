// Playwright's global setup: the browser tests' own web build in dist-e2e/ (E2E_DIST), made again when a
// setting or a source changed. Its addresses are on the page's own origin, so one build serves every
// worker's stand-in, whatever its port; the gallery is on, as the tests open its pages.
import { buildSettings, ensureWebBuild, ON_PAGE_ORIGIN } from './webBuild.mjs';

export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

export default function buildForTests() {
  ensureWebBuild({
    outDir: E2E_DIST,
    settings: buildSettings({ ...ON_PAGE_ORIGIN, EXPO_PUBLIC_GALLERY: '1' }),
  });
}
