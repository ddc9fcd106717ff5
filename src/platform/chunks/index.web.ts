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

/** Fetches these chunks (and runs their modules) once the app is idle; a failure waits for the first real use. */
export function prefetchChunks(loads: (() => Promise<unknown>)[]): void {
  whenIdle(() => {
    for (const load of loads) loadChunk(load).catch(() => undefined);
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
