import { InteractionManager } from 'react-native';

// Phones carry one bundle: import() resolves from it, and there is nothing to fetch ahead.
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

export function prefetchChunks(_loads: (() => Promise<unknown>)[]): void {}

/** Runs `task` once the first screen's interactions and animations are done. */
export function whenIdle(task: () => void): void {
  void InteractionManager.runAfterInteractions(task);
}

/** Phones draw the first screen natively: what waits for its first frame runs at once. */
export function afterPaint(task: () => void): void {
  task();
}

/**
 * The module an import() has already given, if any: the module registry answers at once for a module it
 * holds, and import() keeps that answer beside its promise.
 */
export function loadedNow<T>(loading: Promise<T>): T | undefined {
  const result = (loading as { _result?: unknown })._result;
  return result !== undefined && !(result instanceof Promise) ? (result as T) : undefined;
}
