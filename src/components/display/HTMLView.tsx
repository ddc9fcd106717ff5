import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Linking,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  MixedStyleDeclaration,
  RenderHTMLProps,
  RenderersProps,
  TRenderEngineConfig,
} from 'react-native-render-html';

import { isOpenableLink } from '@/core/services/productHosts';
import { FONT_FAMILIES } from '@/core/theme';
import { defaultSystemFonts, RenderHTML, useRendererParts } from '@/platform/htmlRenderer';

export type HTMLLinkPressHandler = (event: GestureResponderEvent, href: string) => void;

export interface HTMLViewProps extends Omit<RenderHTMLProps, 'source' | 'contentWidth'> {
  html?: string;
  /** Wins over `html` when it is a non-empty text. */
  content?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The text style of the whole text. */
  baseFontStyle?: MixedStyleDeclaration;
  /** Called for links that may be opened; others (javascript:, data:, relative…) are dropped. */
  onLinkPress?: HTMLLinkPressHandler;
  contentWidth?: number;
}

// The renderer drops font families it does not know of; the app's own are registered by the root. Made on
// first use, so the renderer's modules run only when a screen draws HTML.
let systemFonts: string[] | undefined;
const getSystemFonts = () => (systemFonts ??= [...defaultSystemFonts, ...FONT_FAMILIES]);

// The props that make an engine of their own: a block with any of them cannot use a shared one.
const ENGINE_PROPS = [
  'allowedStyles',
  'baseStyle',
  'classesStyles',
  'customHTMLElementModels',
  'dangerouslyDisableHoisting',
  'dangerouslyDisableWhitespaceCollapsing',
  'domVisitors',
  'emSize',
  'enableCSSInlineProcessing',
  'enableUserAgentStyles',
  'fallbackFonts',
  'htmlParserOptions',
  'idsStyles',
  'ignoreDomNode',
  'ignoredDomTags',
  'ignoredStyles',
  'selectDomRoot',
  'setMarkersForTNode',
  'systemFonts',
  'tagsStyles',
] as const satisfies readonly (keyof TRenderEngineConfig)[];

const hasEngineProps = (props: object) => ENGINE_PROPS.some((name) => name in props);

/** The base style of the shared engine above, once the renderer is at hand. */
const SharedEngineStyle = createContext<MixedStyleDeclaration | undefined>(undefined);

/**
 * One render engine for the HTMLViews below that draw in `baseFontStyle` with no engine settings of their own:
 * building an engine per block is most of a block's cost. Others build their own, as without it.
 */
export function SharedHTMLEngine({
  baseFontStyle,
  children,
}: {
  baseFontStyle: MixedStyleDeclaration;
  children: ReactNode;
}) {
  const parts = useRendererParts();
  if (!parts) return children;
  const Engine = parts.TRenderEngineProvider;
  // The engine's defaults stand as its static props, which this element's JSX does not fill in.
  return (
    <Engine {...Engine.defaultProps} systemFonts={getSystemFonts()} baseStyle={baseFontStyle}>
      <SharedEngineStyle.Provider value={baseFontStyle}>{children}</SharedEngineStyle.Provider>
    </Engine>
  );
}

const pickHtml = (content?: string, html?: string): string => {
  if (typeof content === 'string' && content !== '') return content;
  if (typeof html === 'string' && html !== '') return html;
  // An empty text still draws an (empty) block.
  return ' ';
};

/** Server HTML in the app's type styles, with the system's font size setting ignored. */
export function HTMLView({
  html,
  content,
  containerStyle,
  baseFontStyle,
  baseStyle,
  onLinkPress,
  renderersProps,
  defaultTextProps,
  contentWidth,
  ...others
}: HTMLViewProps) {
  const { width } = useWindowDimensions();
  const sharedStyle = useContext(SharedEngineStyle);
  const parts = useRendererParts();
  const source = useMemo(() => ({ html: pickHtml(content, html) }), [content, html]);
  const textProps = useMemo(() => ({ ...defaultTextProps, allowFontScaling: false }), [defaultTextProps]);
  // The handler is read through a ref: a new renderersProps object makes the renderer rebuild its whole tree.
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  const rendererProps = useMemo<Partial<RenderersProps>>(() => {
    const fallback = renderersProps?.a?.onPress;
    return {
      ...renderersProps,
      a: {
        ...renderersProps?.a,
        onPress: (event, href, attributes, target) => {
          if (!isOpenableLink(href)) return;
          if (linkPress.current) linkPress.current(event, href);
          else if (fallback) fallback(event, href, attributes, target);
          else Linking.openURL(href).catch(() => undefined);
        },
      },
    };
  }, [renderersProps]);

  const base = baseFontStyle ?? baseStyle;
  if (parts && sharedStyle !== undefined && sharedStyle === base && !hasEngineProps(others)) {
    const { onHTMLLoaded, onTTreeChange, onDocumentMetadataLoaded, ...config } = others;
    return (
      <View style={containerStyle}>
        <parts.RenderHTMLConfigProvider
          {...config}
          defaultTextProps={textProps}
          renderersProps={rendererProps}
        >
          <parts.RenderHTMLSource
            source={source}
            contentWidth={contentWidth ?? width}
            onHTMLLoaded={onHTMLLoaded}
            onTTreeChange={onTTreeChange}
            onDocumentMetadataLoaded={onDocumentMetadataLoaded}
          />
        </parts.RenderHTMLConfigProvider>
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <RenderHTML
        contentWidth={contentWidth ?? width}
        systemFonts={getSystemFonts()}
        {...others}
        source={source}
        baseStyle={base}
        defaultTextProps={textProps}
        renderersProps={rendererProps}
      />
    </View>
  );
}
