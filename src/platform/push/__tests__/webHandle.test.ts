type WithHandle = typeof globalThis & { __pushStandIn?: unknown };

describe('the web push stand-in handle', () => {
  const original = process.env.EXPO_PUBLIC_GALLERY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_GALLERY = original;
    // The global outlives the isolated module, so a handle left here would show up in a later
    // case.
    delete (globalThis as WithHandle).__pushStandIn;
  });

  it.each([
    ['a release build leaves it off the page', undefined, false],
    ['a gallery/demo build exposes it to the browser tests', '1', true],
  ])('%s', (_name, gallery, exposed) => {
    if (gallery === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
    else process.env.EXPO_PUBLIC_GALLERY = gallery;
    // The setting is read while the module is evaluated, so a cached copy would ignore the new
    // value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh under each setting
      require('../index.web');
    });
    expect('__pushStandIn' in globalThis).toBe(exposed);
  });
});
