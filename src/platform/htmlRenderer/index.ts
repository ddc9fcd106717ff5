// The one entry to the HTML renderer: with inline requires its modules run only when a screen draws HTML.
// Phones carry it in their one bundle; the web build fetches it as a chunk of its own (index.web.ts).
import { RenderHTMLConfigProvider, RenderHTMLSource, TRenderEngineProvider } from 'react-native-render-html';

import type { RendererParts } from './types';

export { default as RenderHTML, defaultSystemFonts } from 'react-native-render-html';
export type { RendererParts } from './types';

/** Phones fetch nothing ahead: the renderer is in their bundle. */
export const rendererChunk = (): Promise<unknown> => Promise.resolve();

/** The parts for blocks that share one engine; on phones always at hand. */
export const useRendererParts = (): RendererParts | undefined => ({
  TRenderEngineProvider,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
});
