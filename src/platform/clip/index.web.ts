import type { ViewStyle } from 'react-native';

// A browser can still scroll an element whose overflow is "hidden" (a selection drag, focus, an anchor),
// which shifts the app sideways; "clip" draws the same but makes no scroll container.
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
