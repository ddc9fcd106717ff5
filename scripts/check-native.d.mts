/**
 * Typed surface of the native project check: generate the projects, then pass their folder on for
 * results.
 */
export interface CheckResult {
  platform: 'android' | 'ios';
  what: string;
  ok: boolean;
}

export const CHECK_SETTINGS: Record<string, string>;
export function generateNativeProjects(
  root: string,
  options?: { prepare?: (copy: string) => void },
): Promise<string>;
export function checkNativeProjects(dir: string, root?: string): Promise<CheckResult[]>;
