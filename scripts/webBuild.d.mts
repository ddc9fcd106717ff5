/**
 * Gives TypeScript callers the types of the build helpers, which gather settings, compare them
 * with those kept in a build folder and build again on a difference.
 */
export type Settings = Record<string, string>;

export const ON_PAGE_ORIGIN: Settings;
export const SHARED_CHUNK_META: string;
export function deferSharedChunk(html: string): string;
export function parseEnvFile(text: string): Settings;
export function buildSettings(
  overrides?: Settings,
  options?: { env?: Record<string, string | undefined>; root?: string },
): Settings;
export function formatSettings(settings: Settings): string;
export function readBuildSettings(outDir: string, root?: string): Settings | null;
export function staleReason(outDir: string, settings: Settings, root?: string): string | null;
export function ensureWebBuild(options: {
  outDir: string;
  settings: Settings;
  quiet?: boolean;
  /**
   * Reaches the export only: a setting of the same name wins over it.
   */
  extraEnv?: Record<string, string>;
}): boolean;
