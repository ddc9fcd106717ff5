import type { ImageSourcePropType } from 'react-native';

export interface AppIconEntry {
  img: ImageSourcePropType;
  /** The icon's name for the launcher-icon layer. */
  name: string;
  /** The translation key of its label. */
  locale: string;
}

/** The launcher icons in the order the screen shows them; "Nineth" is the name the app package declares. */
export const ICONS: readonly AppIconEntry[] = [
  {
    img: require('../../../assets/dynamicLogos/default.png'),
    name: 'Default',
    locale: 'settings.app.icon.name1',
  },
  {
    img: require('../../../assets/dynamicLogos/second.png'),
    name: 'Second',
    locale: 'settings.app.icon.name2',
  },
  {
    img: require('../../../assets/dynamicLogos/third.png'),
    name: 'Third',
    locale: 'settings.app.icon.name3',
  },
  {
    img: require('../../../assets/dynamicLogos/fourth.png'),
    name: 'Fourth',
    locale: 'settings.app.icon.name4',
  },
  {
    img: require('../../../assets/dynamicLogos/fifth.png'),
    name: 'Fifth',
    locale: 'settings.app.icon.name5',
  },
  {
    img: require('../../../assets/dynamicLogos/sixth.png'),
    name: 'Sixth',
    locale: 'settings.app.icon.name6',
  },
  {
    img: require('../../../assets/dynamicLogos/seventh.png'),
    name: 'Seventh',
    locale: 'settings.app.icon.name7',
  },
  {
    img: require('../../../assets/dynamicLogos/eighth.png'),
    name: 'Eighth',
    locale: 'settings.app.icon.name8',
  },
  {
    img: require('../../../assets/dynamicLogos/nineth.png'),
    name: 'Nineth',
    locale: 'settings.app.icon.name9',
  },
  {
    img: require('../../../assets/dynamicLogos/tenth.png'),
    name: 'Tenth',
    locale: 'settings.app.icon.name10',
  },
  {
    img: require('../../../assets/dynamicLogos/eleventh.png'),
    name: 'Eleventh',
    locale: 'settings.app.icon.name11',
  },
];

/** Four to a line: a frame is a quarter of the window less 24, its picture a quarter less 30. */
export function getIconSizes(windowWidth: number): { frame: number; picture: number } {
  return { frame: windowWidth / 4 - 24, picture: windowWidth / 4 - 30 };
}
