// import() first asks the module registry for the module and fetches its chunk only when that fails. Outside
// a module's own start the registry reports the miss to the global error handler as fatal instead of
// throwing, and the release handler shows the crash alert. The handler is set aside for that one call, so
// the miss throws and the chunk is fetched; the loaded module then runs with the handler back in place.
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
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

const IDLE_WAIT = 2000;

/** Runs `task` once the browser is idle after the first screen (or after two seconds at the latest). */
function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: object) => void })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: IDLE_WAIT });
  else setTimeout(task, IDLE_WAIT);
}

type BundleLoader = (path: string) => Promise<void>;

/**
 * Fetches these chunks once the app is idle, without running their modules: that waits for the screen's
 * first draw, so a tap made meanwhile finds the main thread free. The runtime's bundle loader is wrapped for
 * the one call: it still fetches the chunk (and keeps it for the real import), but the import() begun here
 * never goes on to run the module. Give it only modules of chunks: one of the page's own scripts would run
 * at once. A failure waits for the first real use.
 */
export function prefetchChunks(loads: (() => Promise<unknown>)[]): void {
  whenIdle(() => {
    const scope = globalThis as { __loadBundleAsync?: BundleLoader };
    const loadBundle = scope.__loadBundleAsync;
    if (!loadBundle) return;
    scope.__loadBundleAsync = (path) => {
      loadBundle(path).catch(() => undefined);
      return new Promise<void>(() => undefined);
    };
    try {
      for (const load of loads) loadChunk(load).catch(() => undefined);
    } finally {
      scope.__loadBundleAsync = loadBundle;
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
