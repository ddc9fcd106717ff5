/*
 * Scans the source of the navigation folders for screen registrations, then loads each named
 * module and checks that the export is a component. The routes of the information stack are also
 * loaded through loadScreen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { INFORMATION_ROUTES } from '@/features/information/navigation/InformationStack';

import { loadScreen } from '../lazyScreen';

// Screens are registered with getComponent: () => require('…').Name, which the type check cannot see, or
// lazyScreen(() => import('…'), 'Name'). A wrong path or name would crash only when the screen is first
// opened; this reads every registration.
const src = resolve(__dirname, '../../..');

/**
 * Walks the tree recursively and keeps .ts and .tsx files at any depth below a navigation folder,
 * skipping __tests__.
 */
function navigationFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : navigationFiles(path);
    return /\/navigation\/.*\.tsx?$/.test(path) ? [path] : [];
  });
}

/**
 * Group 1 is the path; the name is in group 2 for require('…').Name and in group 4 for
 * import('…'), 'Name'. A match without either gets an empty name and is left out of the component
 * check.
 */
const LOADER = /(?:require|import)\('([^']+)'\)(?:\.(\w+)|\[(\w+)\]|,\s*'(\w+)')?/g;

const loaders = navigationFiles(src).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(LOADER)]
    .filter((match) => /^(\.|@\/)/.test(match[1]!))
    .map((match) => ({
      file: file.slice(src.length + 1),
      path: match[1]!,
      name: match[2] ?? match[4] ?? '',
    })),
);

/**
 * '@/core/x' becomes core/x under src; a relative path is resolved from the folder of the
 * registering file.
 */
const moduleId = (file: string, path: string) =>
  path.startsWith('@/') ? join(src, path.slice(2)) : resolve(join(src, file, '..'), path);

/**
 * Components wrapped by memo or forwardRef are objects marked with $$typeof, not functions.
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('screen registrations', () => {
  it('are found', () => {
    // A floor on the count, so a pattern that stops matching most registrations fails here.
    expect(loaders.length).toBeGreaterThan(60);
  });

  it.each(loaders.filter((one) => one.name).map((one) => [one.file, one.path, one.name]))(
    '%s: %s gives the component %s',
    (file, path, name) => {
      const exported = jest.requireActual<Record<string, unknown>>(moduleId(file, path))[name];
      expect(isComponent(exported)).toBe(true);
    },
  );

  it('give every report page the information stack names', async () => {
    for (const route of INFORMATION_ROUTES)
      if ('getComponent' in route && route.getComponent)
        expect(isComponent(await loadScreen(route.getComponent))).toBe(true);
  });
});
