/**
 * The web build's fonts are WOFF2 files that the page declares and preloads itself (public/index.html), so
 * nothing waits for them: text draws at once and takes its face when the file is in.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
