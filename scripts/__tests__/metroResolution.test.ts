/**
 * @jest-environment node
 */

/* eslint-disable @typescript-eslint/no-require-imports -- the build's config is a plain module */

describe('the web build module resolution', () => {
  const config = require('../../metro.config.js');
  const nm = '/app/node_modules';
  // Calls the config's resolver with a fallback that returns a "library" marker. A result of that
  // type means the request was passed on, and "sourceFile" means it was redirected.
  const resolve = (origin: string, name: string, platform = 'web') =>
    config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => ({ type: 'library', name }) },
      name,
      platform,
    );
  const file = (name: string) =>
    expect.objectContaining({ type: 'sourceFile', filePath: require.resolve(name) });

  it.each([
    [
      'the sheets host',
      `${nm}/@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider/BottomSheetModalProvider.js`,
    ],
    ['the sheet constants', `${nm}/@gorhom/bottom-sheet/lib/module/constants.js`],
  ])("hands %s the host's own entry to reanimated", (_what, origin) => {
    expect(resolve(origin, 'react-native-reanimated')).toEqual(file('../../metro.sheetHostReanimated.js'));
  });

  it.each([
    ['a sheet', `${nm}/@gorhom/bottom-sheet/lib/module/components/bottomSheet/BottomSheet.js`],
    ['the app', '/app/src/platform/pager/index.web.tsx'],
    ['the stand-in itself', require.resolve('../../metro.sheetHostReanimated.js')],
  ])('hands %s reanimated itself', (_what, origin) => {
    expect(resolve(origin, 'react-native-reanimated')).toEqual(file('../../metro.reanimatedWeb.js'));
  });

  // The origin, the requested name and the platform decide together. The same name from another
  // module, or from the same module on iOS, goes to the fallback.
  it('hands Animated its stand-in only where react-native-web takes it in, and only on the web', () => {
    const origin = `${nm}/react-native-web/dist/exports/Animated/index.js`;
    const name = '../../vendor/react-native/Animated/Animated';
    expect(resolve(origin, name)).toEqual(file('../../metro.animatedWeb.js'));
    expect(resolve(`${nm}/react-native-web/dist/exports/Other/index.js`, name)).toEqual({
      type: 'library',
      name,
    });
    expect(resolve(origin, name, 'ios')).toEqual({ type: 'library', name });
  });
});
