// What the sheets' host and the sheet library's constants take from reanimated in the web build. The host
// stands at the navigator's root and makes one shared value as it mounts; reanimated's index (its setup,
// style builders and CSS parts) then runs with the first thing that touches that value: the host's first
// layout report, after the first screen is drawn, or a sheet. Everything else comes from reanimated itself.

import { useEffect, useState } from 'react';

export { Easing } from 'react-native-reanimated/lib/module/Easing.js';

// Run on first touch, see above.
const reanimated = () => require('react-native-reanimated');

/** A shared value made on its first read or write; until then nothing of reanimated has run. */
function lazySharedValue(initial) {
  let made;
  const real = () => (made ??= reanimated().makeMutable(initial));
  return new Proxy(
    {},
    {
      get: (_target, key) => Reflect.get(real(), key),
      set: (_target, key, next) => Reflect.set(real(), key, next),
      has: (_target, key) => key in real(),
    },
  );
}

export function useSharedValue(initialValue) {
  const [mutable] = useState(() =>
    lazySharedValue(typeof initialValue === 'function' ? initialValue() : initialValue),
  );
  useEffect(() => () => reanimated().cancelAnimation(mutable), [mutable]);
  return mutable;
}
