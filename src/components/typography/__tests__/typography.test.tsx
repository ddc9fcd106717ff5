/*
 * Pins down the look of the text components as rendered: face, size and line height of each step,
 * the shared inputs and their defaults, and the extra inputs of Medium13, Regular12 and Regular10.
 * The second group does the same for BaseText and calls getFontStyles directly. Most cases go
 * through toHaveStyle, which compares only the properties named, so a row lists just what its
 * input should change.
 */
import type { ComponentType, ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import {
  BaseText,
  Headline1,
  Headline2,
  Medium11,
  Medium12,
  Medium13,
  Medium14,
  Medium16,
  Medium18,
  Regular10,
  Regular11,
  Regular12,
  Regular13,
  Regular14,
  Regular16,
  Regular18,
  getFontStyles,
  type TypographyProps,
} from '..';

describe('type scale', () => {
  // The numbers are written out again here instead of being imported, so an accidental edit to a
  // step fails its row. Regular10 expects undefined because it sets no line height.
  it.each<[string, ComponentType<TypographyProps>, string, number, number | undefined]>([
    ['Headline1', Headline1, 'Roboto-Bold', 24, 28],
    ['Headline2', Headline2, 'Roboto-Bold', 20, 24],
    ['Medium18', Medium18, 'Roboto-Medium', 18, 22],
    ['Medium16', Medium16, 'Roboto-Medium', 16, 24],
    ['Medium14', Medium14, 'Roboto-Medium', 14, 20],
    ['Medium13', Medium13, 'Roboto-Medium', 13, 20],
    ['Medium12', Medium12, 'Roboto-Medium', 12, 18],
    ['Medium11', Medium11, 'Roboto-Medium', 11, 18],
    ['Regular18', Regular18, 'Roboto-Regular', 18, 22],
    ['Regular16', Regular16, 'Roboto-Regular', 16, 24],
    ['Regular14', Regular14, 'Roboto-Regular', 14, 20],
    ['Regular13', Regular13, 'Roboto-Regular', 13, 20],
    ['Regular12', Regular12, 'Roboto-Regular', 12, 18],
    ['Regular11', Regular11, 'Roboto-Regular', 11, 18],
    ['Regular10', Regular10, 'Roboto-Regular', 10, undefined],
  ])(
    '%s draws its face and size with the shared defaults',
    (_name, Component, fontFamily, fontSize, lineHeight) => {
      render(<Component>text</Component>);
      const text = screen.getByText('text');
      expect(text).toHaveStyle({
        fontFamily,
        fontSize,
        color: Colors.GRAY1,
        opacity: 1,
        textAlign: 'left',
        textDecorationLine: 'none',
        textDecorationColor: 'transparent',
        marginTop: 0,
        marginBottom: 0,
        marginLeft: 0,
        marginRight: 0,
      });
      // The style prop is a nested list that may hold undefined. Flattening and merging it from
      // left to right gives the style that takes effect, and shows whether lineHeight is there at
      // all, which Regular10 needs.
      const style = Object.assign({}, ...[text.props.style].flat(Infinity));
      expect(style.lineHeight).toBe(lineHeight);
      expect(text.props.allowFontScaling).toBe(false);
    },
  );

  // Medium16 stands for the steps made by createTypography, which share this handling. In the
  // "style wins" row the caller's style comes last in the list, so BLUE replaces RED and 30
  // replaces the step's own 16.
  it.each<[string, TypographyProps, Record<string, unknown>]>([
    ['opacity 0 stays opaque', { opacity: 0 }, { opacity: 1 }],
    ['an empty colour keeps the default', { color: '' }, { color: Colors.GRAY1 }],
    ['a colour', { color: Colors.WHITE }, { color: Colors.WHITE }],
    [
      'a struck-out price',
      { textDecoration: 'line-through', textDecorationColor: Colors.GRAY2 },
      { textDecorationLine: 'line-through', textDecorationColor: Colors.GRAY2 },
    ],
    [
      'no decoration colour: transparent',
      { textDecoration: 'line-through' },
      { textDecorationColor: 'transparent' },
    ],
    [
      'margins and alignment',
      { marginTop: 8, marginLeft: 4, textAlign: 'center' },
      { marginTop: 8, marginLeft: 4, textAlign: 'center' },
    ],
    [
      'style wins',
      { color: Colors.RED, style: { color: Colors.BLUE, fontSize: 30 } },
      { color: Colors.BLUE, fontSize: 30 },
    ],
  ])('Medium16: %s', (_case, props, expected) => {
    render(<Medium16 {...props}>text</Medium16>);
    expect(screen.getByText('text')).toHaveStyle(expected);
  });

  // numberOfLines is not among the inputs createTypography takes out for styling, so it has to
  // reach the Text through the spread of the rest.
  it('passes other inputs to the text', () => {
    const onPress = jest.fn();
    render(
      <Regular13 numberOfLines={2} onPress={onPress} testID="t">
        text
      </Regular13>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });

  // These inputs belong to single components, not to the shared props, so each row draws its own
  // element. In "Regular10 style wins" the bottom of 2 is laid down first and the style's 5 covers
  // it.
  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    ['Medium13 default', () => <Medium13>text</Medium13>, { textTransform: 'none' }],
    [
      'Medium13 uppercase',
      () => <Medium13 textTransform="uppercase">text</Medium13>,
      { textTransform: 'uppercase' },
    ],
    ['Regular12 default', () => <Regular12>text</Regular12>, { position: 'relative', bottom: 0 }],
    [
      'Regular12 offset',
      () => (
        <Regular12 position="absolute" bottom={-3}>
          text
        </Regular12>
      ),
      { position: 'absolute', bottom: -3 },
    ],
    ['Regular10 offset', () => <Regular10 bottom={2}>text</Regular10>, { position: 'relative', bottom: 2 }],
    [
      'Regular10 style wins',
      () => (
        <Regular10 bottom={2} style={{ bottom: 5 }}>
          text
        </Regular10>
      ),
      { bottom: 5 },
    ],
  ])('%s', (_case, draw, expected) => {
    render(draw());
    expect(screen.getByText('text')).toHaveStyle(expected);
  });
});

describe('BaseText', () => {
  // The missing children default to an empty string, so the Text is still drawn and can be found
  // by its testID.
  it('draws LargeTitle in black without inputs, and an empty text without children', () => {
    render(<BaseText testID="base" />);
    const text = screen.getByTestId('base');
    expect(text).toHaveStyle({ fontFamily: 'Inter-Bold', fontSize: 33, lineHeight: 40, color: Colors.BLACK });
    expect(text).toHaveTextContent('');
    expect(text.props.allowFontScaling).toBe(false);
  });

  // Only the line height is replaced, 30 in place of the variant's 14; the face and the size of 11
  // still come from Caption2Medium.
  it('lays customStyles over the variant', () => {
    render(
      <BaseText variant="Caption2Medium" color={Colors.GRAY2} customStyles={{ lineHeight: 30 }}>
        caption
      </BaseText>,
    );
    expect(screen.getByText('caption')).toHaveStyle({
      fontFamily: 'Inter-Medium',
      fontSize: 11,
      lineHeight: 30,
      color: Colors.GRAY2,
    });
  });

  // The last two rows are not variants and read as BodyRegular, 16 over 22. "toString" is there
  // because every plain object inherits that name, so a lookup that followed the prototype would
  // find a function instead of falling back.
  it.each([
    ['LargeTitle', 'Inter-Bold', 33, 40],
    ['HeadlineSemiBold', 'Inter-SemiBold', 17, 22],
    ['BodyMedium', 'Inter-Medium', 16, 22],
    ['BodyRegular', 'Inter-Regular', 16, 22],
    ['SubHeadSemiBold', 'Inter-SemiBold', 15, 20],
    ['SubHeadRegular', 'Inter-Regular', 15, 20],
    ['FootNoteRegular', 'Inter-Regular', 13, 17],
    ['Caption1Regular', 'Inter-Regular', 12, 16],
    ['Caption2Medium', 'Inter-Medium', 11, 14],
    ['Caption2Regular', 'Inter-Regular', 11, 14],
    ['NoSuchVariant', 'Inter-Regular', 16, 22],
    ['toString', 'Inter-Regular', 16, 22],
  ])('getFontStyles(%s)', (variant, fontFamily, fontSize, lineHeight) => {
    // The colour is handed through unchanged beside the variant's three font values.
    expect(getFontStyles(variant, '#123')).toEqual({ fontFamily, fontSize, lineHeight, color: '#123' });
  });
});
