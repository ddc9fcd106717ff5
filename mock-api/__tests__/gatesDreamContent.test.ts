import { camelizeKeys } from '@/core/api/camelizeKeys';
import { normalizeDreamGates } from '@/features/calculations/results/views/dream/dreamRules';
import {
  getLocalizationValueByKeys,
  normalizeContoursData,
} from '@/features/calculations/results/views/gates/gateRules';

import { chartFor } from '../chartRecord';
import { dreamTabContent } from '../data/dreamTabContent';
import { DEMO_PEOPLE } from '../data/people';
import { gatesTabContent } from '../data/gatesTabContent';
import { readGatePicturePath } from '../gatePictures';

const chart = (variant: string) => ({
  image: `http://s/${variant}.svg`,
  image_zoom: `http://s/${variant}.svg?zoom=1`,
});
const picture = (kind: string, gate: number) => `http://s/static/gates/${kind}-${gate}.svg`;

// Records as the app sees them: JSON on the wire, then camel-cased keys.
const asApp = (record: unknown) => camelizeKeys<Record<string, any>>(JSON.parse(JSON.stringify(record)));
const LANGS = ['ru', 'en'] as const;

// Anna's chart with a light, an earth and a demon gate among its activations, so every dream group shows.
const anna = chartFor(DEMO_PEOPLE[0]!);
/**
 * Only the first three activations get a new gate (1, 2 and 18, by index). The spread builds new
 * objects, so the chart that chartFor returned is not changed.
 */
const record = {
  ...anna,
  activations: anna.activations.map((entry, index) =>
    index < 3 ? { ...entry, gate: [1, 2, 18][index]! } : entry,
  ),
};
const gates = (child: string, lang: (typeof LANGS)[number]) =>
  asApp(gatesTabContent(child, lang, 'Title', chart, record));
const dream = (child: string, lang: (typeof LANGS)[number]) =>
  asApp(dreamTabContent(child, lang, 'Title', chart, picture, record));

describe.each(LANGS)('the stand-in gates and dream contents in %s', (lang) => {
  it('give every gates child its chart picture and nothing for other codes', () => {
    for (const child of [
      'lines',
      'design',
      'personal',
      'quarter',
      'contours',
      'genekeysw',
      'genekeysdesign',
      'genekeysperson',
      'fears',
    ])
      expect(gates(child, lang)).toMatchObject({
        image: expect.stringContaining(child),
        imageZoom: expect.any(String),
      });
    // Every plain object inherits "constructor" and "toString", so a bare lookup by code would
    // find a function here instead of nothing. These calls skip asApp because JSON.parse throws on
    // the undefined that JSON.stringify gives back for undefined.
    expect(gatesTabContent('constructor', lang, 'x', chart, record)).toBeUndefined();
    expect(dreamTabContent('toString', lang, 'x', chart, picture, record)).toBeUndefined();
  });

  it('have a text for every line and trigram key the lines view reads', () => {
    const { localization, lines } = gates('lines', lang);
    // Object.keys lists integer-like keys in ascending order, so this fixes which lines are on
    // top, not the order they were written in.
    expect(Object.keys(lines.top)).toEqual(['4', '5', '6']);
    for (const n of [1, 2, 3, 4, 5, 6])
      for (const suffix of ['Title', 'Subtitle', 'Text']) expect(localization[`${n}${suffix}`]).toBeTruthy();
    for (const key of [
      'topTrigramTitle',
      'topTrigramText',
      'bottomTrigramTitle',
      'bottomTrigramText',
      'whatTitle',
      'text',
    ])
      expect(localization[key]).toBeTruthy();
  });

  it('have a text for every quarter, contour and part key', () => {
    const quarter = gates('quarter', lang);
    // Quarter texts are found by position, not by key: the first entry needs "1Title", the second
    // "2Title".
    Object.keys(quarter.quarter).forEach((_key, index) =>
      expect(quarter.localization[`${index + 1}Title`]).toBeTruthy(),
    );
    const { contours, localization } = gates('contours', lang);
    for (const contour of normalizeContoursData(contours)) {
      expect(getLocalizationValueByKeys([contour.key, 'Title'], localization)).toBeTruthy();
      for (const part of contour.list)
        expect(getLocalizationValueByKeys([contour.key, part.key, 'Title'], localization)).toBeTruthy();
    }
  });

  it('count the fear gates as they list them', () => {
    const fears = gates('fears', lang);
    expect(Object.keys(fears.gates)).toHaveLength(fears.active);
    expect(fears.localization).toMatchObject({
      titleNot: expect.any(String),
      countGates5: expect.any(String),
    });
  });

  it('title every dream gate group and picture every active gate', () => {
    const map = dream('sleepmap', lang);
    const groups = normalizeDreamGates(map.gates);
    expect(groups.length).toBe(3);
    for (const group of groups) expect(map.localization[group.localizationKey]).toBeTruthy();
    for (const kind of ['light', 'earth', 'demon']) {
      // Inside this loop the name record means the reply's gates and hides the chart record above.
      const { gates: record } = dream(kind, lang);
      expect(record.activeList.length).toBeGreaterThan(0);
      // For these kinds active is a list of gates, while in the fears content it is a plain count.
      expect(record.active).toHaveLength(record.activeList.length);
      for (const gate of record.active)
        expect(readGatePicturePath(new URL(gate.image).pathname)).toEqual({ kind, gate: gate.gate });
    }
  });
});
