import type { ComponentType } from 'react';

// The web build is a demo target: it reports nothing.
export function startCrashReporter(): void {}

export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
