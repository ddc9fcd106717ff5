import { createElement, useEffect, useReducer } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { loadChunk } from '@/platform/chunks';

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

function loadRenderer(): Promise<Renderer> {
  pending ??= loadChunk(rendererChunk).then(
    (module) => {
      const { TRenderEngineProvider, RenderHTMLConfigProvider, RenderHTMLSource } = module;
      parts = { TRenderEngineProvider, RenderHTMLConfigProvider, RenderHTMLSource };
      return (loaded = module);
    },
    (error: unknown) => {
      // The next block that draws asks again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The renderer once its chunk has come; asks for it (and draws again when it comes) until then. */
function useRenderer(): Renderer | undefined {
  const [, redraw] = useReducer((turn: number) => turn + 1, 0);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadRenderer().then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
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
