// The web build declares these families itself (WOFF2 files in public/fonts, named by family), so no TTF
// joins the web bundle. The names stay the ones the text styles use.
export const fontAssets = {
  'Roboto-Regular': '/fonts/Roboto-Regular.woff2',
  'Roboto-Medium': '/fonts/Roboto-Medium.woff2',
  'Roboto-Bold': '/fonts/Roboto-Bold.woff2',
  'Inter-Regular': '/fonts/Inter-Regular.woff2',
  'Inter-Medium': '/fonts/Inter-Medium.woff2',
  'Inter-SemiBold': '/fonts/Inter-SemiBold.woff2',
  'Inter-Bold': '/fonts/Inter-Bold.woff2',
} as const;

export type FontFamily = keyof typeof fontAssets;

/** The family names, for code that needs only the names (no font file). */
export const FONT_FAMILIES = Object.keys(fontAssets) as FontFamily[];
