/*
 * Adds up how many characters of a built script come from each package or source folder, read from
 * the ".map" file beside it, and prints the largest first. The arguments are the script, the
 * folder depth for app sources (3) and the number of rows (40).
 */
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
const file = process.argv[2];
const code = readFileSync(file, 'utf8');
const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
const c = new SourceMapConsumer(map);
const lines = code.split('\n');
const bySource = new Map();
let prev = null;
c.eachMapping((m) => {
  if (prev && prev.generatedLine === m.generatedLine) {
    const len = m.generatedColumn - prev.generatedColumn;
    // A mapping's length is known only once the next one arrives: starts at columns 10 and 25 give
    // the first source 15.
    bySource.set(prev.source, (bySource.get(prev.source) ?? 0) + len);
  } else if (prev) {
    const len = (lines[prev.generatedLine - 1]?.length ?? 0) - prev.generatedColumn;
    bySource.set(prev.source, (bySource.get(prev.source) ?? 0) + len);
  }
  prev = m;
});
const group = (s) => {
  if (!s) return '?';
  const i = s.lastIndexOf('node_modules/');
  if (i >= 0) { const rest = s.slice(i + 13).split('/'); return rest[0].startsWith('@') ? rest[0] + '/' + rest[1] : rest[0]; }
  return s.replace(/^.*\/src\//, 'src/').split('/').slice(0, Number(process.argv[3] ?? 3)).join('/');
};
const g = new Map();
for (const [s, n] of bySource) g.set(group(s), (g.get(group(s)) ?? 0) + n);
const top = [...g].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[4] ?? 40));
for (const [k, n] of top) console.log(String(n).padStart(9), k);
