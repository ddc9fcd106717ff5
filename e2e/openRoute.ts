import type { Page } from '@playwright/test';

/**
 * Routes that no link or built screen opens yet (the share screen of the menu header and of a result) are
 * opened through the app's own navigation container, found with a minimal React devtools hook installed
 * before the bundle runs. Test-only: the app itself exposes nothing.
 */
export async function installRouteOpener(page: Page) {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    (window as unknown as Record<string, unknown>).__openRoute = (name: string, params?: object) => {
      type Fiber = { ref?: unknown; child?: Fiber; sibling?: Fiber };
      const isNavRef = (ref: unknown): ref is { navigate: (n: string, p?: object) => void } =>
        !!ref &&
        typeof ref === 'object' &&
        typeof (ref as { navigate?: unknown }).navigate === 'function' &&
        typeof (ref as { getRootState?: unknown }).getRootState === 'function';
      for (const root of roots) {
        const stack: Fiber[] = [(root as { current: Fiber }).current];
        while (stack.length) {
          const fiber = stack.pop()!;
          const ref = fiber.ref as { current?: unknown } | undefined;
          if (ref && isNavRef(ref.current)) {
            ref.current.navigate(name, params);
            return true;
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      }
      return false;
    };
  });
}

export async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __openRoute: (n: string, p?: object) => boolean }).__openRoute(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
  if (!opened) throw new Error(`no navigation container to open ${name}`);
}
