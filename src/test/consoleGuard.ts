import { format } from 'node:util';

/**
 * Messages that libraries print in every run and that no test can act on. Each names why it is let through.
 */
export const ALLOWED_CONSOLE: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /InteractionManager has been deprecated/,
    reason: 'the stack navigator and the modal library still import it; nothing of the app uses it',
  },
  {
    pattern: /SafeAreaView has been deprecated/,
    reason: 'a library touches the old export at import; the app uses the safe-area library',
  },
  {
    pattern: /An update to (StackView|VirtualizedList|BottomTabView) inside a test was not wrapped in act/,
    reason:
      'the card stack ends its transitions, the tab view notes its last tab change and the list renders its ' +
      'later rows on real timers, at moments ' +
      'no test step controls; the app code under test is not involved',
  },
  {
    pattern:
      /You seem to update (the [\w ]+ prop\(s\) of the "RenderHTML"|props of the "TRenderEngineProvider")/,
    reason:
      'the stories player hands the HTML renderer new props on each render; a performance note left for the ' +
      'stories area, not a fault the tests look for',
  },
  {
    pattern: /Non-serializable values were found in the navigation state/,
    reason: 'the sheets take their callbacks as route parameters by design; no state is persisted',
  },
];

let unexpected: string[] = [];

/** Puts a guard on console.error and console.warn: allowed messages are dropped, others are kept for the test. */
export function guardConsole(target: Pick<Console, 'error' | 'warn'> = console): void {
  for (const level of ['error', 'warn'] as const) {
    const original = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (ALLOWED_CONSOLE.some(({ pattern }) => pattern.test(text))) return;
      unexpected.push(`console.${level}: ${text}`);
      original(...args);
    };
  }
}

/** The unexpected messages since the last call; the list starts afresh. */
export function takeUnexpected(): string[] {
  const taken = unexpected;
  unexpected = [];
  return taken;
}
