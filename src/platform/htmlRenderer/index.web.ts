import { createElement, useEffect, useReducer, type ComponentType } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { loadChunk } from '@/platform/chunks';

// The web build fetches the renderer as a chunk of its own the first time a screen draws HTML (or when the
// app is idle after its first screen); until it has come the block draws empty.
type Renderer = ComponentType<RenderHTMLProps>;

let loaded: Renderer | undefined;
let pending: Promise<Renderer> | undefined;

/** The renderer's chunk, for fetching ahead. */
export const rendererChunk = () => import('react-native-render-html');

function loadRenderer(): Promise<Renderer> {
  pending ??= loadChunk(rendererChunk).then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // The next block that draws asks again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function RenderHTML(props: RenderHTMLProps) {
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
  return loaded ? createElement(loaded, props) : null;
}

// The renderer's own list on the web.
export const defaultSystemFonts = ['Arial', 'Courier New', 'Georgia'];
