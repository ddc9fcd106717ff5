/*
 * Guards the app-wide route table against accidental additions, removals and misspelt names by
 * deriving each expected name from its key and comparing.
 */
import { Screens } from '@/core/constants';

/**
 * APP_ICON is split into APP and ICON, each keeps its first capital, and the result is 'AppIcon'.
 */
const pascal = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join('');

describe('Screens', () => {
  it('has 69 keys, each the PascalCase of its key but the four named exceptions', () => {
    const entries = Object.entries(Screens);
    expect(entries).toHaveLength(69);
    // INFO_POPUP derives to 'InfoPopup', which differs from 'InfoPopUp' by one capital and so
    // counts as an exception. The exact comparison below also fails when a listed exception starts
    // to follow the rule.
    const exceptions = entries.filter(([key, route]) => pascal(key) !== route);
    expect(Object.fromEntries(exceptions)).toEqual({
      INFO_POPUP: 'InfoPopUp',
      FAQ: 'QuestionsAnswers',
      STORIES: 'STORIES',
      NEW_CALCULATION_DEFAULT: 'NewCalculation',
    });
  });
});
