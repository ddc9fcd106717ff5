type BundleLoader = (path: string) => Promise<void>;

const loaderScope = globalThis as { __loadBundleAsync?: BundleLoader };

// The page starts without the shared chunk (the modules that two or more chunks have in common): the build
// names it in a meta tag instead of loading it.
const sharedChunk =
  typeof document === 'undefined'
    ? null
    : document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
let sharedLoaded = !sharedChunk;

/**
 * Fetches the shared chunk; the runtime's loader keeps a script it has loaded and forgets a failed one, so
 * this fetches it once and tries again after a failure.
 */
function loadShared(): Promise<void> {
  const loadBundle = loaderScope.__loadBundleAsync;
  if (sharedLoaded || !sharedChunk || !loadBundle) return Promise.resolve();
  return loadBundle(sharedChunk).then(() => {
    sharedLoaded = true;
  });
}

// import() first asks the module registry for the module and fetches its chunk only when that fails. Outside
// a module's own start the registry reports the miss to the global error handler as fatal instead of
// throwing, and the release handler shows the crash alert. The handler is set aside for that one call, so
// the miss throws and the chunk is fetched; the loaded module then runs with the handler back in place.
function startImport<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as { ErrorUtils?: unknown };
  const errorUtils = scope.ErrorUtils;
  scope.ErrorUtils = undefined;
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  } finally {
    scope.ErrorUtils = errorUtils;
  }
}

/**
 * A chunk's module, once the shared chunk is in: a module that ran without it would fail for good (the
 * registry keeps a module's first error), so until then the import waits for it.
 */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  return sharedLoaded ? startImport(load) : loadShared().then(() => startImport(load));
}

const IDLE_WAIT = 2000;

/** Runs `task` once the browser is idle after the first screen (or after two seconds at the latest). */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: object) => void })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: IDLE_WAIT });
  else setTimeout(task, IDLE_WAIT);
}

// A hidden page draws no frames: the work waits this long for one at most.
const PAINT_WAIT = 500;

/**
 * Runs `task` just after the next frame is drawn (a task queued from that frame's callback), so that work
 * the drawn screen does not need leaves its first frame alone.
 */
export function afterPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, PAINT_WAIT);
}

/**
 * Fetches these chunks once the app is idle, without running their modules: that waits for the screen's
 * first draw, so a tap made meanwhile finds the main thread free. The runtime's bundle loader is wrapped for
 * the one call: it still fetches the chunk (and keeps it for the real import), but the import() begun here
 * never goes on to run the module. Give it only modules of chunks: one of the page's own scripts would run
 * at once. A failure waits for the first real use.
 */
export function prefetchChunks(loads: (() => Promise<unknown>)[]): void {
  whenIdle(() => {
    loadShared().catch(() => undefined);
    const loadBundle = loaderScope.__loadBundleAsync;
    if (!loadBundle) return;
    loaderScope.__loadBundleAsync = (path) => {
      loadBundle(path).catch(() => undefined);
      return new Promise<void>(() => undefined);
    };
    try {
      for (const load of loads) startImport(load).catch(() => undefined);
    } finally {
      loaderScope.__loadBundleAsync = loadBundle;
    }
  });
}

/**
 * The module an import() has already given, if any: the module registry answers at once for a module it
 * holds, and import() keeps that answer beside its promise.
 */
export function loadedNow<T>(loading: Promise<T>): T | undefined {
  const result = (loading as { _result?: unknown })._result;
  return result !== undefined && !(result instanceof Promise) ? (result as T) : undefined;
}
