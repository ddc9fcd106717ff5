/*
 * Loads the place list from places.txt once, on first import, so a missing file fails the import
 * and later edits need a restart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Both } from '../lang';

export interface Place {
  id: string;
  name: Both;
  country: Both;
  timezone: string;
}

/** Reads places.txt: "@ru|en" starts a country, "ru|en|zone[|id]" is a place of it. */
function readPlaces(): Place[] {
  const lines = readFileSync(join(__dirname, 'places.txt'), 'utf8').split('\n');
  const places: Place[] = [];
  let country: Both = { ru: '', en: '' };
  for (const line of lines) {
    const text = line.trim();
    if (!text || text.startsWith('#')) continue;
    const [ru = '', en = '', timezone = '', id = ''] = text.replace(/^@/, '').split('|');
    // A place without an id gets 1000 plus the count so far, so inserting one shifts the generated
    // ids after it.
    if (text.startsWith('@')) country = { ru, en };
    else places.push({ id: id || String(1000 + places.length), name: { ru, en }, country, timezone });
  }
  return places;
}

export const places: Place[] = readPlaces();
