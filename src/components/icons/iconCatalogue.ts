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

const families = {
  ...arrowIcons,
  ...actionIcons,
  ...markIcons,
  ...planetIcons,
  ...currencyIcons,
  ...avatarIcons,
  ...pictogramIcons,
  ...headIcons,
  ...menuIcons,
  ...socialIcons,
  ...otherIcons,
};

export type IconName = keyof typeof families;

// A Map, so that names such as "constructor" or "__proto__" find nothing.
const catalogue: ReadonlyMap<string, IconDefinition> = new Map(Object.entries(families));

export const iconNames = [...catalogue.keys()] as IconName[];

export const findIcon = (name: unknown): IconDefinition | undefined =>
  typeof name === 'string' ? catalogue.get(name) : undefined;
