/*
 * Joins the icon families into one lookup by name. Each family pairs a function that returns its
 * drawings with a literal list of its names. From those lists come a map from name to family, used
 * by the lookup, and the exported list of names. The types tie the lists to the drawings in both
 * directions, so adding or renaming an icon means changing its family's object and the list here
 * together.
 */
import { actionIcons } from './actionIcons';
import { arrowIcons } from './arrowIcons';
import { avatarIcons } from './avatarIcons';
import { currencyIcons } from './currencyIcons';
import { headIcons } from './headIcons';
import { markIcons } from './markIcons';
import { menuIcons } from './menuIcons';
import { otherIcons } from './otherIcons';
import { pictogramIcons } from './pictogramIcons';
import { planetIcons } from './planetIcons';
import { socialIcons } from './socialIcons';
import type { IconDefinition } from './types';

/**
 * The loose shape the lookup works with: indexing it by any string type-checks, so the map has to
 * vouch for the name first.
 */
type Family = Readonly<Record<string, IconDefinition>>;

// A family with the names it holds: a name finds its family without running the others, and a family's
// module (its drawings and the paths it works out) runs when one of its icons is first drawn.
const family = <T extends Family, const N extends readonly (keyof T & string)[]>(
  load: () => T,
  names: N,
) => ({
  load,
  names,
});

/**
 * Order matters in two ways: the exported names follow it, from 'arrow-right' to 'information',
 * and a name put in two families would resolve to the later one, since a Map keeps the last value
 * set for a key. A name that its family's object lacks fails to compile through keyof T.
 */
const families = [
  family(
    () => arrowIcons,
    [
      'arrow-right',
      'arrow-left',
      'arrow-right-new',
      'arrow-left-new',
      'arrow-right-hologenetics',
      'arrow-right-phs',
      'arrow-left-phs',
      'arrow-up-table',
      'arrow-down-new',
      'arrow-up-new',
      'arrow-down-long',
      'arrow-forward',
      'arrow-back',
      'arrow-up',
      'arrow-down',
    ],
  ),
  family(
    () => actionIcons,
    [
      'copy',
      'play',
      'update',
      'camera',
      'heart',
      'share',
      'add-circled',
      'edit-new',
      'bucket',
      'tag-edit',
      'edit',
      'logout',
      'settings',
      'download',
      'zoom',
      'eye-on',
      'calendar',
      'currentLocation',
      'add',
      'link',
      'time',
      'search',
      'filter',
      'cross',
    ],
  ),
  family(
    () => markIcons,
    [
      'checkmark',
      'clock',
      'lock',
      'new',
      'heart-active',
      'check',
      'checkOn',
      'checkOff',
      'triangle',
      'ellipse',
      'ellipse-up',
      'ellipse-down',
    ],
  ),
  family(
    () => planetIcons,
    [
      'sun',
      'quarter-sun-new',
      'earth',
      'northnode',
      'southnode',
      'mars',
      'mercury',
      'saturn',
      'jupiter',
      'pluto',
      'neptune',
      'moon',
      'venus',
      'uranus',
      'chiron',
      'nodes',
    ],
  ),
  family(() => currencyIcons, ['dollar', 'euro', 'ruble']),
  family(() => avatarIcons, ['noGenderAvatar', 'maleAvatar', 'femaleAvatar', 'male-new', 'female', 'male']),
  family(
    () => pictogramIcons,
    [
      'like',
      'handshake',
      'shadow',
      'gift',
      'sidhi',
      'decryption-add',
      'sad',
      'download-app',
      'refresh-big',
      'file-big',
      'owl',
      'apple-icon',
      'trophy',
      'dislike',
      'user-big',
    ],
  ),
  family(
    () => headIcons,
    ['inLove-big', 'growth-big', 'greed-big', 'target', 'idea', 'brain', 'negativeThinking'],
  ),
  family(() => menuIcons, ['refresh', 'info', 'blog', 'tarvik', 'help', 'email', 'profile', 'list', 'menu']),
  family(() => socialIcons, ['apple', 'vk', 'ya', 'instagram', 'google', 'fb', 'twitter', 'en', 'ru']),
  family(
    () => otherIcons,
    [
      'shopping-cart',
      'shopping-cart-unavailable',
      'loader-orange',
      'loader-white',
      'loader-black',
      'copyright',
      'quote',
      'mail',
      'file',
      'information',
    ],
  ),
] as const;

/**
 * The keys of an intersection are the union of the keys of its parts, so a new family must be
 * added here as well as to the list above for its names to be accepted.
 */
export type IconName = keyof (typeof arrowIcons &
  typeof actionIcons &
  typeof markIcons &
  typeof planetIcons &
  typeof currencyIcons &
  typeof avatarIcons &
  typeof pictogramIcons &
  typeof headIcons &
  typeof menuIcons &
  typeof socialIcons &
  typeof otherIcons);

// Every icon of the families is listed under its family: a name left out fails the type check here.
type Unlisted = Exclude<IconName, (typeof families)[number]['names'][number]>;
/**
 * With nothing left out, the type is true and the assignment compiles. Leave out 'menu' and the
 * type becomes 'menu', to which true cannot be assigned, so the error names the icon. This depends
 * on the names staying literal types: widened to string, they would exclude everything and hide a
 * gap.
 */
const everyNameListed: [Unlisted] extends [never] ? true : Unlisted = true;
// Counts as a use of the constant, which exists just for its type.
void everyNameListed;

// A Map, so that names such as "constructor" or "__proto__" find nothing.
const familyOf: ReadonlyMap<string, () => Family> = new Map(
  families.flatMap(({ load, names }) => names.map((name) => [name, load] as const)),
);

/**
 * Map keys are typed as plain strings; the cast holds because each name was checked against its
 * family's keys.
 */
export const iconNames = [...familyOf.keys()] as IconName[];

/**
 * Takes unknown, so a caller can pass an unchecked value and test the result for undefined.
 */
export const findIcon = (name: unknown): IconDefinition | undefined => {
  if (typeof name !== 'string') return undefined;
  // For an unlisted name the optional call cuts the whole chain short, so the index is not reached
  // and the result is undefined. 'dollar' gets the currency family's function, calls it and reads
  // its 'dollar' entry. Matching is exact: 'Dollar' finds nothing.
  return familyOf.get(name)?.()[name];
};
