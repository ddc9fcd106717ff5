import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { CodeInput } from '@/components/codeInput';
import { SearchView } from '@/components/headers/SearchView';
import { Input } from '@/components/inputs';

// The layouts are drawn for the app's own text sizes: a system font scale must not grow typed text either.
describe('text inputs keep the app’s own text size', () => {
  it.each<[string, ReactElement]>([
    ['Input', <Input key="a" inputKey="name" value="" placeholder="Name" />],
    ['CodeInput', <CodeInput key="b" />],
    ['SearchView', <SearchView key="c" value="" onSearch={() => undefined} onPressClose={() => undefined} />],
  ])('%s', (_name, ui) => {
    render(ui);
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    expect(inputs.length).toBeGreaterThan(0);
    inputs.forEach((input) => expect(input.props.allowFontScaling).toBe(false));
  });
});
