import { loc, str, strList, type Content } from '../common/read';

export interface PersonalOrDesignTexts {
  title: string;
  titleValue: string;
  subTitle: string;
  text: string;
  text2: string;
  texts: string[];
  title2: string;
  description: string;
}

const either = (first: unknown, second: unknown): string => str(first) || str(second);

/** The texts of the personality or design section; most have a field to fall back on. */
export function getPersonalOrDesignData(
  content: Content | undefined,
  contentKey: string | undefined,
): PersonalOrDesignTexts | undefined {
  if (!content) return undefined;
  const l = loc(content);
  const character = strList(content.character);
  return {
    title: either(l.titleYour, l.title),
    titleValue: str(contentKey === 'ravecard/design' ? l.titleDesign : l.titlePerson),
    subTitle: str(l.subtitle),
    text: str(l.text),
    text2: either(l.characterTitle, l.title2),
    texts: character.length ? character : strList(content.impression),
    title2: either(l.characterTitle2, l.title3),
    description: either(l.characterTitle2Desc, l.text2),
  };
}
