/*
 * Checks the row and card components: what they draw for present, empty and unknown inputs, in
 * which order, and whether a press reaches the handler. Icons are looked up by component type,
 * because the cards give them no testID of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

import { CardContainer } from '../CardContainer';
import { DefaultCard } from '../DefaultCard';
import { InfoCardItem } from '../InfoCardItem';
import { NavigationCardItem } from '../NavigationCardItem';

/**
 * Lists the direct children in render order, a text as itself and an element by its testID; an
 * element without one gives undefined.
 */
const childTestIds = (testId: string) =>
  screen
    .getByTestId(testId)
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));

describe('CardContainer', () => {
  // paddingHorizontal, borderRadius and alignItems are not passed, so they check that the defaults
  // survive beside the overridden values.
  it('lets containerStyles change its padding and background', () => {
    render(
      <CardContainer containerStyles={{ backgroundColor: Colors.ORANGE15, paddingVertical: 16 }}>
        <Text>warning</Text>
      </CardContainer>,
    );

    expect(screen.getByTestId('card-container')).toHaveStyle({
      backgroundColor: Colors.ORANGE15,
      paddingVertical: 16,
      paddingHorizontal: 16,
      borderRadius: 4,
      alignItems: 'flex-start',
    });
  });
});

describe('DefaultCard', () => {
  it('leaves the grey box out for an empty subtitle, and a tap calls the handler', () => {
    const onPress = jest.fn();
    // subTitle is an empty string and leftIcon is left out, so both kinds of absence are covered.
    render(<DefaultCard title="Язык" subTitle="" handlePressOnItem={onPress} />);

    expect(screen.queryByTestId('default-card-subtitle')).toBeNull();
    expect(screen.queryByTestId('default-card-icon')).toBeNull();
    fireEvent.press(screen.getByText('Язык'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the subtitle box above the extra item, and shows the left picture', () => {
    render(
      <DefaultCard
        title="Язык"
        subTitle="Русский"
        leftIcon="file:///flag.png"
        customSubItem={<Text>extra</Text>}
      />,
    );

    expect(screen.getByTestId('default-card-subtitle')).toHaveStyle({
      height: 24,
      marginTop: 8,
      backgroundColor: Colors.GRAY4,
    });
    expect(screen.getByText('Русский')).toHaveStyle({ color: Colors.GRAY2, fontSize: 13 });
    expect(screen.getByTestId('default-card-icon')).toBeOnTheScreen();
    const order = childTestIds('default-card');
    // indexOf gives -1 for a missing id, which would also count as less; the getByTestId call
    // above rules that out for the subtitle, since it throws when nothing matches.
    expect(order.indexOf('default-card-subtitle')).toBeLessThan(order.indexOf('default-card-sub-item'));
  });
});

describe('NavigationCardItem', () => {
  it.each([
    [false, true, 1],
    [true, false, 0],
  ])('with disabled %p shows the arrow: %p, and a tap calls onPress %p times', (disabled, arrow, presses) => {
    const onPress = jest.fn();
    render(
      <NavigationCardItem title="Способ оплаты" navTitle="Карта" onPress={onPress} disabled={disabled} />,
    );

    // The press lands on the value text. With disabled set, no enabled handler lies above it, so
    // onPress must stay at 0 calls.
    fireEvent.press(screen.getByText('Карта'));

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId('navigation-card-item-arrow') !== null).toBe(arrow);
    expect(screen.getByText('Способ оплаты')).toHaveStyle({ color: Colors.GRAY2 });
  });
});

describe('InfoCardItem', () => {
  // Type '3' matches neither layout, so the media, title and description passed here must all be
  // dropped while the width of 200 stays.
  it('with an unknown type is an empty box of the given width', () => {
    render(<InfoCardItem type="3" media="info" title="Заголовок" description="Текст" width={200} />);

    expect(screen.getByTestId('info-card-item')).toHaveStyle({ width: 200 });
    expect(screen.getByTestId('info-card-item').children).toHaveLength(0);
  });

  // The number 7 plays the part of the handle that require gives on phones. The uri object has no
  // width or height, so it is not taken for a bundled picture and draws nothing, yet the
  // description must show in each row. type is omitted, which selects type 1.
  it.each([
    ['an icon name', 'info', 'icon'],
    ['a picture of the app', 7, 'picture'],
    ['a picture by address', { uri: 'file:///a.png' }, null],
    ['nothing', undefined, null],
  ])('type 1 with %s as media draws %p beside the description', (_kind, media, drawn) => {
    render(<InfoCardItem media={media} description="Описание" />);

    expect(screen.getByTestId('info-card-item')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('Описание')).toHaveStyle({ marginTop: 12, fontSize: 13 });
    expect(screen.UNSAFE_queryAllByType(CustomIcons)).toHaveLength(drawn === 'icon' ? 1 : 0);
    expect(screen.queryByTestId('info-card-item-picture') !== null).toBe(drawn === 'picture');
  });

  // The description is an element here, so it takes the path that wraps it in a View without the
  // text style; the type 1 cases cover the string path.
  it('type 2 lays out the title beside the media, then the subtitle and an element description', () => {
    render(
      <InfoCardItem
        type="2"
        media="info"
        title="Заголовок"
        subTitle="Подзаголовок"
        description={<Text>элемент</Text>}
      />,
    );

    expect(screen.UNSAFE_getByType(CustomIcons).props.name).toBe('info');
    expect(screen.getByText('Заголовок')).toHaveStyle({ marginLeft: 16, width: '70%', fontSize: 16 });
    expect(screen.getByText('Подзаголовок')).toHaveStyle({ marginTop: 16 });
    expect(screen.getByText('элемент')).toBeOnTheScreen();
  });
});
