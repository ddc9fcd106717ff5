/*
 * Pins down the styles the layout primitives compute from their inputs, and the press behaviour of
 * three clickable ones. A first table draws one element per row and compares its style with the
 * expected part; a second shows that style overrides the computed look. A separate case looks for
 * keys that must be missing, and the last group presses a component before and after disabling it.
 * Each test draws a single subject, found by the shared testID or by its text.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import {
  Box,
  CarouselDot,
  CenteredRectangle,
  Circle,
  Col,
  ColClickable,
  Divider,
  Dot,
  Flex,
  IconContainer,
  Row,
  RowClickable,
  VerticalLine,
} from '..';

const ID = 'subject';

describe('styled primitives', () => {
  // A row holds a title, a function that draws, and the expected style. The function delays
  // creating the element until its own test runs. The expectation is a subset, so a property left
  // out of a row is not checked. Many rows pass 0 on purpose, as the primitives differ: Row turns
  // opacity 0 into 1, whereas VerticalLine keeps marginLeft 0. With padding 8, paddingTop 0 and
  // paddingLeft 12, a Box ends up with 12 on the left and 8 on the other three sides.
  it.each<[string, () => ReactElement, Record<string, unknown>]>([
    [
      'Flex defaults',
      () => <Flex testID={ID} />,
      { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: '#fff', alignItems: 'flex-start' },
    ],
    [
      'Flex padding reaches every side',
      () => <Flex testID={ID} padding={24} />,
      { paddingTop: 24, paddingRight: 24, paddingBottom: 24, paddingLeft: 24 },
    ],
    [
      'Flex radius rounds the top corners only',
      () => <Flex testID={ID} borderRadius={12} borderTopRightRadius={4} />,
      { borderTopLeftRadius: 12, borderTopRightRadius: 4 },
    ],
    [
      'Box defaults',
      () => <Box testID={ID} />,
      {
        flexGrow: 0,
        flexShrink: 0,
        position: 'relative',
        width: 'auto',
        height: 'auto',
        flexDirection: 'column',
        borderWidth: 1,
        borderColor: 'transparent',
        backgroundColor: 'transparent',
        overflow: 'hidden',
        opacity: 1,
      },
    ],
    ['Box borderWidth 0 still draws 1', () => <Box testID={ID} borderWidth={0} />, { borderWidth: 1 }],
    ['Box opacity 0 stays opaque', () => <Box testID={ID} opacity={0} />, { opacity: 1 }],
    [
      'Box empty colour keeps the default',
      () => <Box testID={ID} borderColor="" />,
      { borderColor: 'transparent' },
    ],
    [
      'Box flex 0 neither grows nor shrinks',
      () => <Box testID={ID} flex={0} />,
      { flexGrow: 0, flexShrink: 0 },
    ],
    ['Box flex N grows', () => <Box testID={ID} flex={2} />, { flexGrow: 2, flexShrink: 1, flexBasis: 0 }],
    ['Box top 0 is pinned', () => <Box testID={ID} top={0} bottom={0} />, { top: 0, bottom: 0 }],
    [
      'Box per-corner radius replaces the top corners',
      () => <Box testID={ID} borderRadius={8} borderTopLeftRadius={16} />,
      { borderRadius: 8, borderTopLeftRadius: 16, borderTopRightRadius: 8 },
    ],
    [
      'Box per-side padding of 0 falls back to padding',
      () => <Box testID={ID} padding={8} paddingTop={0} paddingLeft={12} />,
      { paddingTop: 8, paddingLeft: 12, paddingRight: 8, paddingBottom: 8 },
    ],
    [
      'Box margins and lengths',
      () => <Box testID={ID} width="50%" height={50} marginLeft={4} marginBottom={0} />,
      { width: '50%', height: 50, marginLeft: 4, marginBottom: 0 },
    ],
    [
      'Row defaults',
      () => <Row testID={ID} />,
      { flexDirection: 'row', flexWrap: 'nowrap', opacity: 1, justifyContent: 'flex-start' },
    ],
    ['Row opacity 0 stays opaque', () => <Row testID={ID} opacity={0} />, { opacity: 1 }],
    [
      'RowClickable padding sets top and bottom only',
      () => <RowClickable testID={ID} padding={16} />,
      { paddingTop: 16, paddingBottom: 16, paddingLeft: 0, paddingRight: 0 },
    ],
    [
      'RowClickable sides',
      () => <RowClickable testID={ID} padding={16} paddingLeft={20} paddingRight={20} />,
      { paddingTop: 16, paddingBottom: 16, paddingLeft: 20, paddingRight: 20 },
    ],
    [
      'Col paddingLeft 0 falls back to padding',
      () => <Col testID={ID} padding={16} paddingLeft={0} paddingBottom={4} />,
      { paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 4 },
    ],
    [
      'ColClickable per-side padding',
      () => <ColClickable testID={ID} paddingTop={6} alignItems="center" />,
      { paddingTop: 6, paddingBottom: 0, alignItems: 'center' },
    ],
    [
      'Divider defaults',
      () => <Divider testID={ID} />,
      { width: '100%', height: 1, backgroundColor: Colors.GRAY4, marginTop: 16, marginBottom: 16, right: 0 },
    ],
    [
      'Divider honours marginTop 0',
      () => <Divider testID={ID} marginTop={0} />,
      { marginTop: 0, marginBottom: 16 },
    ],
    [
      'Divider right shifts it',
      () => <Divider testID={ID} width={375} right={24} />,
      { width: 375, right: 24 },
    ],
    [
      'Dot defaults',
      () => <Dot testID={ID} />,
      { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.BLUE },
    ],
    [
      'CarouselDot',
      () => <CarouselDot testID={ID} />,
      { width: 6, height: 6, borderRadius: 3, marginLeft: 8, backgroundColor: Colors.WHITE30 },
    ],
    [
      'IconContainer defaults',
      () => <IconContainer testID={ID} />,
      {
        width: 40,
        height: 40,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
      },
    ],
    [
      'IconContainer corners',
      () => <IconContainer testID={ID} borderRadius={8} borderBottomRightRadius={2} />,
      { borderTopLeftRadius: 8, borderBottomLeftRadius: 8, borderBottomRightRadius: 2 },
    ],
    [
      'Circle keeps radius 16 whatever the size',
      () => <Circle testID={ID} width={40} height={40} />,
      { width: 40, height: 40, borderRadius: 16, borderWidth: 1, backgroundColor: Colors.GRAY1 },
    ],
    ['Circle honours borderWidth 0', () => <Circle testID={ID} borderWidth={0} />, { borderWidth: 0 }],
    [
      'CenteredRectangle width is a least width',
      () => <CenteredRectangle testID={ID} width={40} />,
      { minWidth: 40, height: 24, borderRadius: 4, backgroundColor: Colors.BLUE_WHITE },
    ],
    ['CenteredRectangle default width', () => <CenteredRectangle testID={ID} />, { minWidth: 67 }],
    [
      'VerticalLine honours marginLeft 0',
      () => <VerticalLine testID={ID} marginLeft={0} />,
      { width: 1, height: 40, marginLeft: 0, marginRight: 16, backgroundColor: Colors.BLUE },
    ],
  ])('%s', (_case, draw, expected) => {
    render(draw());
    // toHaveStyle flattens the style array first, so the check sees the values that win, not which
    // layer they came from.
    expect(screen.getByTestId(ID)).toHaveStyle(expected);
  });

  // In the Box row both keys collide with computed values: borderWidth 3 and the default opacity 1
  // must give way to 0 and 0.5. Values in style don't pass through the rule that treats 0 as
  // unset, so this is how a Box loses its border. The Row case does the same for opacity, 0.8
  // against 0.5. Flex and Divider get no competing input and show that style is applied at all.
  it.each<[string, () => ReactElement]>([
    ['Box', () => <Box testID={ID} style={{ borderWidth: 0, opacity: 0.5 }} borderWidth={3} />],
    ['Row', () => <Row testID={ID} style={{ borderWidth: 0, opacity: 0.5 }} opacity={0.8} />],
    ['Flex', () => <Flex testID={ID} style={{ borderWidth: 0, opacity: 0.5 }} />],
    ['Circle', () => <Circle testID={ID} style={{ borderWidth: 0, opacity: 0.5 }} borderWidth={2} />],
    ['Divider', () => <Divider testID={ID} style={{ borderWidth: 0, opacity: 0.5 }} />],
  ])('%s lays style over the computed look', (_name, draw) => {
    render(draw());
    expect(screen.getByTestId(ID)).toHaveStyle({ borderWidth: 0, opacity: 0.5 });
  });

  // An offset that was not given must leave no key behind, not even one set to undefined; the
  // table row with top 0 covers the opposite case, where 0 has to be kept.
  it('Box leaves out the offsets it was not given', () => {
    render(<Box testID={ID} />);
    // Flattens nested arrays and merges them in order, so a later layer wins as it does on screen.
    const style = Object.assign({}, ...[screen.getByTestId(ID).props.style].flat(Infinity));
    expect(style).not.toHaveProperty('top');
    expect(style).not.toHaveProperty('left');
  });

  it.each([
    ['RowClickable', RowClickable],
    ['ColClickable', ColClickable],
    ['IconContainer', IconContainer],
  ])('%s runs onPress, and not while disabled', (_name, Clickable) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Clickable testID={ID} onPress={onPress}>
        <Text>tap</Text>
      </Clickable>,
    );
    // The handler sits on the component, so a press on the inner Text has to travel up to it.
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering with the same mock keeps the earlier call in the count, so the 1 expected at the
    // end means the second press added nothing.
    rerender(
      <Clickable testID={ID} onPress={onPress} disabled>
        <Text>tap</Text>
      </Clickable>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
