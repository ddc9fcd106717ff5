/*
 * Draws three contact glyphs for Feedback's rows, each a single filled path in a 24-unit box. Each
 * Path names its own fill, since the root's is none and would leave the shape unpainted.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/core/theme';

// Every display input the caller gives reaches the root and wins over the drawing's own.

export function WhatsAppWhiteIcon(props: SvgProps) {
  // The glyph brings no ground of its own, so white needs a coloured one behind it, as the row in
  // Feedback gives.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={Colors.WHITE}
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2Zm0 18.2a8.2 8.2 0 0 1-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2Zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.3-.4.3-.4.8-1.4.1-.2 0-.3 0-.4l-.8-1.8c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.7 11.8 11.8 0 0 0 4.5 4c1.7.7 2.4.8 3.2.6.5 0 1.5-.6 1.7-1.2.2-.6.2-1.1.2-1.2-.1-.1-.3-.2-.5-.3Z"
      />
    </Svg>
  );
}

export function TelegramWhiteIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={Colors.WHITE}
        d="M21.4 3.6 2.9 10.8c-1.3.5-1.3 1.2-.2 1.5l4.7 1.5 1.8 5.6c.2.6.1.9.8.9.5 0 .7-.2 1-.5l2.3-2.2 4.8 3.5c.9.5 1.5.2 1.7-.8l3.2-14.9c.3-1.3-.5-1.9-1.6-1.4ZM8.3 13.5l9.9-6.3c.5-.3.9-.1.5.2l-8.2 7.4-.3 3.4-1.9-4.7Z"
      />
    </Svg>
  );
}

export function EnvelopeIcon(props: SvgProps) {
  // evenodd turns the two inner outlines into holes, leaving a frame and a fold; at the middle the
  // fold runs from y 11.1 to 12.7.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={Colors.GRAY1}
        fillRule="evenodd"
        d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm1 2.4V17h16V7.4l-8 5.3-8-5.3ZM18.2 7H5.8L12 11.1 18.2 7Z"
      />
    </Svg>
  );
}
