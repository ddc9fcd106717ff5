// The one entry to the HTML renderer: with inline requires its modules run only when a screen draws HTML.
// Phones carry it in their one bundle; the web build fetches it as a chunk of its own (index.web.ts).
export { default as RenderHTML, defaultSystemFonts } from 'react-native-render-html';

/** Phones fetch nothing ahead: the renderer is in their bundle. */
export const rendererChunk = (): Promise<unknown> => Promise.resolve();
