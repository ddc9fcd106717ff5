/*
 * Checks that the index keeps its list of names and its exports in step, and that ArrowDown draws
 * its line and arrow by its props.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as Catalogue from '@/features/dev/catalogue';
import { ArrowDown } from '@/features/dev/catalogue';
// The screens read the registry's stores: the harness builds them afresh before each test.
import '@/test';

describe('the component catalogue', () => {
  it('offers 58 names, each a component', () => {
    expect(Catalogue.CATALOGUE_NAMES).toHaveLength(58);
    for (const name of Catalogue.CATALOGUE_NAMES) {
      const entry = (Catalogue as Record<string, unknown>)[name];
      // Comparing pairs puts the name into the failure message. Objects pass too, because memo and
      // forwardRef components are objects, not functions.
      expect([name, typeof entry === 'function' || (typeof entry === 'object' && entry !== null)]).toEqual([
        name,
        true,
      ]);
    }
  });
});

describe('ArrowDown', () => {
  it.each<[string, object, string, boolean]>([
    ['without inputs: the purple line with its arrow', {}, '#9849D8', true],
    ['with hideArrow: the line alone', { hideArrow: true }, '#9849D8', false],
    ['in a given colour', { backgroundColor: '#685DF8' }, '#685DF8', true],
  ])('%s', (_name, props, colour, arrow) => {
    render(
      <View style={{ height: 120 }}>
        <ArrowDown {...props} />
      </View>,
    );
    expect(screen.getByTestId('arrow-down-line')).toHaveStyle({ backgroundColor: colour, width: 2, flex: 1 });
    // The query returns null for a missing arrow where getByTestId would throw, so one line serves
    // both cases.
    expect(screen.queryByTestId('arrow-down-arrow') !== null).toBe(arrow);
  });
});
