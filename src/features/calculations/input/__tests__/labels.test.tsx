/*
 * Checks two small display components: the one-line description of a card and the pair of toggles
 * for choosing the sex. The label is compared as one joined text, including how it reads when data
 * is missing. For the toggles, the tests look at the border colours and at what a tap passes to
 * the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import { GenderPicker } from '@/components/inputs/GenderPicker';
import { RaveCardLabel } from '@/components/raveCard/RaveCardLabel';
import { renderWithTexts } from '@/test';

/**
 * Has no profile, so it serves as it stands for the case without one, and the first test adds the
 * profile.
 */
const card = {
  name: 'Ann',
  date: '1986-06-10',
  time: '14:30',
  location: 'Moscow',
  sex: 'F' as const,
  type: 'Generator',
};

describe('RaveCardLabel', () => {
  it('reads the card with its profile, the profile parts in red', () => {
    renderWithTexts(
      <RaveCardLabel
        raveCard={{ ...card, profile: { num: ['1', '3'], text: ['Investigator', 'Martyr'] } }}
      />,
    );
    // The stored 1986-06-10 is shown day first. The profile numbers are joined with a slash, and
    // their names with a dash inside brackets.
    expect(screen.getByTestId('rave-card-label')).toHaveTextContent(
      'Ann: 10.06.1986 in 14:30, Moscow, Generator, 1/3 (Investigator - Martyr)',
    );
    expect(screen.getByText('1')).toHaveStyle({ color: Colors.RED });
    // The closing bracket belongs to the same text element as the last name, so it is red too.
    expect(screen.getByText('Martyr)')).toHaveStyle({ color: Colors.RED });
  });

  // Missing pieces turn into empty text while the separators stay, so even a null card renders
  // without an error.
  it.each([
    ['a card without profile', card, 'Ann: 10.06.1986 in 14:30, Moscow, Generator, / ( - )'],
    ['no card', null, ': in , , , / ( - )'],
  ])('shows empty pieces for %s', (_, raveCard, text) => {
    renderWithTexts(<RaveCardLabel raveCard={raveCard} />);
    expect(screen.getByTestId('rave-card-label')).toHaveTextContent(text);
  });
});

describe('GenderPicker', () => {
  // An undefined value leaves both toggles grey; neither is chosen by default.
  it.each([
    ['M', Colors.BLUE, Colors.GRAY3],
    ['F', Colors.GRAY3, Colors.BLUE],
    [undefined, Colors.GRAY3, Colors.GRAY3],
  ] as const)('borders the chosen toggle for %p', (gender, male, female) => {
    renderWithTexts(<GenderPicker gender={gender} />);
    expect(screen.getByTestId('gender-picker-M')).toHaveStyle({ borderColor: male });
    expect(screen.getByTestId('gender-picker-F')).toHaveStyle({ borderColor: female });
  });

  it('hands the tapped value back with the key', () => {
    const handleGenderPicker = jest.fn();
    // The key comes back unchanged as the second argument, so one handler can serve several
    // persons.
    renderWithTexts(<GenderPicker gender="M" pickerKey="sex_1" handleGenderPicker={handleGenderPicker} />);
    fireEvent.press(screen.getByTestId('gender-picker-F'));
    expect(handleGenderPicker).toHaveBeenCalledWith('F', 'sex_1');
  });
});
