/*
 * Renders the notice content from one sample notice and checks how the handler factory is used,
 * how the buttons are coloured and what a notice without a message shows. The sample pairs an
 * orange button that has a register flag with a gray one that has a link, so the two differ in
 * each thing checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import { getNoticeInfoRenderer } from '../getNoticeInfoRenderer';

describe('getNoticeInfoRenderer', () => {
  const notice = {
    show: true,
    message: {
      title: 'Finish signing up',
      text: '<p>Almost</p>',
      btn: [
        { text: 'Register', color: 'orange', register: true },
        { text: 'Read more', color: 'gray', link: 'https://tarvik.test/en/' },
      ],
    },
  };

  it('asks the factory for one handler per button, with its link and register flag', () => {
    const pressed: string[] = [];
    // The handler records the arguments of the factory call that made it, so a press shows which
    // button it belongs to; a missing link or flag prints as 'undefined'.
    const factory = jest.fn((link?: string, register?: boolean) => () => pressed.push(`${link}|${register}`));
    render(getNoticeInfoRenderer(factory, notice));
    // Pressing the second button first shows that handlers are bound to their button, not to the
    // order of presses.
    fireEvent.press(screen.getByTestId('notice-info-button-1'));
    fireEvent.press(screen.getByTestId('notice-info-button-0'));
    expect(pressed).toEqual(['https://tarvik.test/en/|undefined', 'undefined|true']);
  });

  it.each([
    [0, Colors.ORANGE, Colors.WHITE, 'transparent'],
    [1, Colors.WHITE, Colors.GRAY1, Colors.GRAY3],
  ])('draws button %i on %s with %s text', (index, fill, text, border) => {
    render(getNoticeInfoRenderer(() => () => undefined, notice));
    expect(screen.getByTestId(`notice-info-button-${index}`)).toHaveStyle({
      backgroundColor: fill,
      borderColor: border,
    });
    expect(screen.getByTestId(`notice-info-button-${index}-label`)).toHaveStyle({ color: text });
  });

  it('draws an empty heading and no buttons for a notice without a message', () => {
    render(getNoticeInfoRenderer(() => () => undefined, { show: true }));
    expect(screen.getByTestId('notice-info-title')).toHaveTextContent('');
    expect(screen.queryByTestId('notice-info-button-0')).toBeNull();
  });
});
