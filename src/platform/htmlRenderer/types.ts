import type { ComponentType, PropsWithChildren } from 'react';
import type { RenderHTMLConfig, RenderHTMLSourceProps, TRenderEngineConfig } from 'react-native-render-html';

/** The renderer's pieces for many blocks under one engine: the engine, the drawing settings, one text. */
export interface RendererParts {
  /** Its defaults stand as static props. */
  TRenderEngineProvider: ComponentType<PropsWithChildren<TRenderEngineConfig>> & {
    defaultProps?: Partial<TRenderEngineConfig>;
  };
  RenderHTMLConfigProvider: ComponentType<PropsWithChildren<RenderHTMLConfig>>;
  RenderHTMLSource: ComponentType<RenderHTMLSourceProps>;
}
