import { createElement, useEffect, useReducer } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { loadChunk, loadedNow } from '@/platform/chunks';

import type { RendererParts } from './types';

export type { RendererParts } from './types';

// The web build fetches the renderer as a chunk of its own the first time a screen draws HTML (or when the
// app is idle after its first screen); until it has come the block draws empty.
type Renderer = typeof import('react-native-render-html');

let loaded: Renderer | undefined;
let parts: RendererParts | undefined;
let pending: Promise<Renderer> | undefined;

/** The renderer's chunk, for fetching ahead. */
export const rendererChunk = () => import('react-native-render-html');

const take = (module: Renderer) => {
  const { TRenderEngineProvider, RenderHTMLConfigProvider, RenderHTMLSource } = module;
  parts = { TRenderEngineProvider, RenderHTMLConfigProvider, RenderHTMLSource };
  return (loaded = module);
};

/** Asks for the renderer; a module at hand (its chunk fetched ahead) is taken at once. */
function loadRenderer(): Promise<Renderer> {
  if (loaded) return Promise.resolve(loaded);
  if (pending) return pending;
  const loading = loadChunk(rendererChunk);
  const now = loadedNow(loading);
  if (now) return Promise.resolve(take(now));
  pending = loading.then(take, (error: unknown) => {
    // The next block that draws asks again.
    pending = undefined;
    throw error;
  });
  return pending;
}

/**
 * The renderer once its chunk has come; asked for while drawing, so a chunk fetched ahead draws in this very
 * frame (a shared engine that came a frame later would draw its whole pane anew). Until then it draws again
 * when the chunk comes.
 */
function useRenderer(): Renderer | undefined {
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  const asked = loaded ? undefined : loadRenderer();
  // Taken at once, it needs no second draw.
  const waiting = loaded ? undefined : asked;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    waiting.then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return loaded;
}

export function RenderHTML(props: RenderHTMLProps) {
  const renderer = useRenderer();
  return renderer ? createElement(renderer.default, props) : null;
}

/** The parts for blocks that share one engine, once the chunk has come. */
export function useRendererParts(): RendererParts | undefined {
  return useRenderer() ? parts : undefined;
}

// The renderer's own list on the web.
export const defaultSystemFonts = ['Arial', 'Courier New', 'Georgia'];
