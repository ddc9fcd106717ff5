// The web builds of the demo, the browser tests and the bench. Each has its own folder and the settings it
// was made with written inside it, so a build is made again when a setting differs, and running one never
// replaces another's build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Every address the stand-in serves, on the page's own origin: such a build works on whatever port serves it. */
export const ON_PAGE_ORIGIN = {
  EXPO_PUBLIC_API_URL: '/api/',
  EXPO_PUBLIC_WEBSITE_URL: '/site',
  EXPO_PUBLIC_SUGGEST_URL: '/suggest/',
  EXPO_PUBLIC_STATUS_URL: '/status',
  EXPO_PUBLIC_APP_STORE_URL: '/store/ios',
  EXPO_PUBLIC_PLAY_STORE_URL: '/store/android',
};

const SETTINGS_FILE = '.build-settings.json';
// Expo's files for a production build, first match wins; the environment beats every file.
const ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];
// What a build is made from besides its settings.
const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'metro.zodLocales.js',
  'metro.zodCompile.js',
  'metro.zodFromJsonSchema.js',
  'metro.reanimatedWeb.js',
  'metro.sheetHostReanimated.js',
  'metro.animatedWeb.js',
  'package-lock.json',
  'scripts/webBuild.mjs',
];

// The page names the shared chunk here instead of loading it: the app fetches it with the first chunk.
export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * Takes the toolchain's shared chunk (the modules two or more on-demand chunks have in common) off the page's
 * scripts and names it in a meta tag. No module of the first screens is in it, so the page starts without
 * it, and the app fetches it beside the first chunk it loads. A page with no shared chunk is left as it is.
 */
export function deferSharedChunk(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  return html
    .replace(tag[0], '')
    .replace('</head>', `  <meta name="${SHARED_CHUNK_META}" content="${tag[1]}" />\n  </head>`);
}

/** KEY=value lines of a dotenv file; comments, blank lines and surrounding quotes dropped. */
export function parseEnvFile(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    const [, name, raw] = match;
    const quoted = /^(['"])(.*)\1$/.exec(raw);
    values[name] = quoted ? quoted[2] : raw.replace(/\s+#.*$/, '');
  }
  return values;
}

/**
 * The app's build settings (every EXPO_PUBLIC_* name), sorted: the env files' values, then the environment's,
 * then `overrides`, which a build of the stand-in needs whatever the others say.
 */
export function buildSettings(overrides = {}, { env = process.env, root = '.' } = {}) {
  const settings = {};
  for (const file of [...ENV_FILES].reverse()) {
    const path = join(root, file);
    if (existsSync(path)) Object.assign(settings, parseEnvFile(readFileSync(path, 'utf8')));
  }
  for (const [name, value] of Object.entries(env)) if (value !== undefined) settings[name] = value;
  Object.assign(settings, overrides);
  return Object.fromEntries(
    Object.entries(settings)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

export const formatSettings = (settings) =>
  Object.entries(settings)
    .map(([name, value]) => `  ${name}=${value}`)
    .join('\n');

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

/** The settings the build in `outDir` was made with; null when it has none that read. */
export function readBuildSettings(outDir, root = '.') {
  try {
    return JSON.parse(readFileSync(resolve(root, outDir, SETTINGS_FILE), 'utf8'));
  } catch {
    return null;
  }
}

/** Why the build in `outDir` cannot serve these settings, or null when it can. */
export function staleReason(outDir, settings, root = '.') {
  const made = existsSync(resolve(root, outDir, 'index.html')) ? readBuildSettings(outDir, root) : null;
  if (!made) return 'there is no build of known settings';
  const names = [...new Set([...Object.keys(made), ...Object.keys(settings)])].sort();
  const changed = names.filter((name) => made[name] !== settings[name]);
  if (changed.length) return `a setting differs: ${changed.join(', ')}`;
  const builtAt = statSync(resolve(root, outDir, SETTINGS_FILE)).mtimeMs;
  if (SOURCES.some((source) => newest(join(root, source)) > builtAt)) return 'a source is newer';
  return null;
}

/**
 * Makes the web build in `outDir` with exactly these settings (Expo reads no env file of its own then) unless
 * it holds one already, and writes them beside it. True when it built.
 */
export function ensureWebBuild({ outDir, settings, quiet = false, extraEnv = {} }) {
  const reason = staleReason(outDir, settings);
  if (!reason) {
    console.log(`${outDir}/ holds a build of these settings; kept`);
    return false;
  }
  console.log(
    `building the web app into ${outDir}/ (${reason})${quiet ? '' : `\n${formatSettings(settings)}`}`,
  );
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  const startedAt = new Date();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...env, ...extraEnv, ...settings },
  });
  if (result.status !== 0) throw new Error(`the web build into ${outDir}/ failed`);
  const page = join(outDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  const file = join(outDir, SETTINGS_FILE);
  writeFileSync(file, `${JSON.stringify(settings, null, 2)}\n`);
  // Dated from the build's start: a source saved while it ran makes the next run build again.
  utimesSync(file, startedAt, startedAt);
  return true;
}
