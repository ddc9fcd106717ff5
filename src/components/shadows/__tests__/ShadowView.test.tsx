/*
 * Follows a shadow from the content's layout event to the drawn canvas. The tests send layout
 * events by hand and then read the styles of the `-shadow`, `-content` and `-canvas` views, whose
 * ids derive from the one given.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import { BoxShadow, ShadowView } from '..';

/**
 * The test renderer lays nothing out, so this builds the event that `onLayout` would receive.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('ShadowView', () => {
  it('draws no shadow until the content is measured, then one of its size', () => {
    render(
      <ShadowView testID="card">
        <Text>content</Text>
      </ShadowView>,
    );
    expect(screen.queryByTestId('card-shadow')).toBeNull();

    fireEvent(screen.getByTestId('card-content'), 'layout', layout(100, 50));
    // The shadow's box keeps the measured size and only its canvas grows: 100 + 40 + 40 = 180
    // wide, 50 + 40 + 40 = 130 high, with its top at -2 - 20 = -22.
    expect(screen.getByTestId('card-shadow')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 100,
      height: 50,
    });
    // Default border 20, radius 20, 2 above the content.
    expect(screen.getByTestId('card-shadow-canvas')).toHaveStyle({
      left: -20,
      top: -22,
      width: 180,
      height: 130,
    });

    // Colour and opacity do not show in the canvas style, so the whole setting is compared here.
    expect(screen.UNSAFE_getByType(BoxShadow).props.setting).toEqual({
      width: 100,
      height: 50,
      color: '#1676c0',
      opacity: 0.2,
      border: 20,
      radius: 20,
      x: 0,
      y: -2,
    });

    // A second layout must resize the shadow; the first measurement is not final.
    fireEvent(screen.getByTestId('card-content'), 'layout', layout(200, 80));
    expect(screen.getByTestId('card-shadow')).toHaveStyle({ width: 200, height: 80 });
  });

  it('has no shadow for content of width 0', () => {
    render(<ShadowView testID="card" />);
    // The height of 40 shows that width alone decides whether a shadow is drawn.
    fireEvent(screen.getByTestId('card-content'), 'layout', layout(0, 40));
    expect(screen.queryByTestId('card-shadow')).toBeNull();
  });

  it('never clips the outer container and styles the inner box', () => {
    render(
      <ShadowView
        testID="card"
        contentContainerStyle={{ overflow: 'hidden', margin: 4 }}
        viewStyle={{ padding: 12 }}
        y={4}
        color={Colors.GRAY1}
        opacity={0.05}
      />,
    );
    // The `hidden` passed in loses because the component puts its own overflow last, while the
    // margin beside it survives.
    expect(screen.getByTestId('card')).toHaveStyle({ overflow: 'visible', margin: 4 });
    expect(screen.getByTestId('card-content')).toHaveStyle({ padding: 12 });
    fireEvent(screen.getByTestId('card-content'), 'layout', layout(100, 50));
    // Offset 4 less the default border of 20 gives -16.
    expect(screen.getByTestId('card-shadow-canvas')).toHaveStyle({ top: -16 });
  });
});

describe('BoxShadow', () => {
  it('holds its children above the canvas', () => {
    render(
      <BoxShadow testID="box" setting={{ width: 40, height: 40, border: 10, radius: 8 }}>
        <Text>inside</Text>
      </BoxShadow>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // `colorRgb` throws on this colour, and the component must turn that into a missing canvas
  // instead of a failed render.
  it('leaves out the shadow, not the content, for a colour it cannot read', () => {
    render(
      <BoxShadow testID="box" setting={{ width: 40, height: 40, color: Colors.GRAY02 }}>
        <Text>inside</Text>
      </BoxShadow>,
    );
    expect(screen.queryByTestId('box-canvas')).toBeNull();
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
