import type { ImageRequireSource } from 'react-native';

/** A fact of the about-project page. */
export interface NumberFact {
  title: string;
  subTitle: string;
  image: ImageRequireSource;
}
