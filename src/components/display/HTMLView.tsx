import { useEffect, useMemo, useRef } from 'react';
import {
  Linking,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MixedStyleDeclaration, RenderHTMLProps, RenderersProps } from 'react-native-render-html';

import { isOpenableLink } from '@/core/services/productHosts';
import { FONT_FAMILIES } from '@/core/theme';
import { defaultSystemFonts, RenderHTML } from '@/platform/htmlRenderer';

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

  return (
    <View style={containerStyle}>
      <RenderHTML
        contentWidth={contentWidth ?? width}
        systemFonts={getSystemFonts()}
        {...others}
        source={source}
        baseStyle={baseFontStyle ?? baseStyle}
        defaultTextProps={textProps}
        renderersProps={rendererProps}
      />
    </View>
  );
}
