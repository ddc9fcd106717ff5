// npm run fonts: the web build's WOFF2 copies of the app's fonts, made from the TTFs the phones bundle.
// The output is committed (public/fonts/), so a build needs no converter; run this after a font change.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);

// The family names the text styles use, and the package file of each.
export const FONT_FILES = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};

for (const [family, file] of Object.entries(FONT_FILES)) {
  const ttf = readFileSync(require.resolve(file));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(`public/fonts/${family}.woff2`, woff2);
  console.log(`${family}: ${ttf.length} B TTF -> ${woff2.length} B WOFF2`);
}
