/*
 * Checks the progress bar, the accordion and the card overlay. The bar is compared by label and
 * fill width, the accordion is taken through a full cycle of opening and closing, and the overlay
 * is rendered under a safe-area context value set directly, null included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Text } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

import { CardOverlay } from '../CardOverlay';
import { DefaultAccordion } from '../DefaultAccordion';
import { ProgressBar } from '../ProgressBar';
import { TextsStandIn } from '@/test';

const t = (key: string) => `t:${key}`;
const withTexts = (node: ReactNode) => <TextsStandIn t={t}>{node}</TextsStandIn>;

describe('ProgressBar', () => {
  // 130 is the case that separates label from fill: the label keeps 130% while the width is
  // clamped to 100%.
  it.each([
    [0, '0%', '0%'],
    [45, '45%', '45%'],
    [130, '130%', '100%'],
  ] as const)('at %p reads %p and fills %p of the row', (progress, label, width) => {
    render(<ProgressBar progress={progress} />);

    expect(screen.getByText(label)).toHaveStyle({ color: Colors.GRAY2, marginLeft: 8 });
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width, position: 'absolute', height: 16 });
  });
});

describe('DefaultAccordion', () => {
  it('starts collapsed, opens its content above the row on a tap and closes it on the next', () => {
    render(withTexts(<DefaultAccordion content={<Text testID="accordion-content">Длинный текст</Text>} />));
    // A function rather than a stored value, because the icon name must be read again after each
    // press. The lookup by type also throws unless exactly one icon is on the screen.
    const arrow = () => screen.UNSAFE_getByType(CustomIcons).props.name;

    expect(screen.queryByTestId('accordion-content')).toBeNull();
    expect(screen.getByText('t:common.accordion.title.expand')).toHaveStyle({
      color: Colors.GRAY2,
      marginRight: 8,
    });
    expect(arrow()).toBe('arrow-down');

    fireEvent.press(screen.getByTestId('default-accordion-toggle'));

    expect(screen.getByTestId('accordion-content')).toBeOnTheScreen();
    expect(screen.getByText('t:common.accordion.title.collapse')).toBeOnTheScreen();
    expect(arrow()).toBe('arrow-up');
    // Children are listed in render order, so this shows that the opened content comes before the
    // toggle row.
    const order = screen
      .getByTestId('default-accordion')
      .children.map((child) => typeof child !== 'string' && child.props.testID);
    expect(order).toEqual(['accordion-content', 'default-accordion-toggle']);

    fireEvent.press(screen.getByTestId('default-accordion-toggle'));

    expect(screen.queryByTestId('accordion-content')).toBeNull();
    expect(arrow()).toBe('arrow-down');
  });
});

describe('CardOverlay', () => {
  const insets = { top: 24, right: 0, bottom: 34, left: 0 };

  // The expected bottom is the top inset plus 20: 24 + 20 = 44, and with a null context 0 + 20 =
  // 20. The bottom inset of 34 must not take part.
  it.each([
    ['a top inset of 24 raises its bottom edge by 44', insets, 44],
    ['outside a safe-area provider its bottom edge is raised by 20', null, 20],
  ])('%s', (_name, value, bottom) => {
    // The opacity comes in through the style prop and must appear together with the overlay's own
    // styles.
    render(
      <SafeAreaInsetsContext.Provider value={value}>
        <CardOverlay style={{ opacity: 0.4 }} />
      </SafeAreaInsetsContext.Provider>,
    );

    expect(screen.getByTestId('card-overlay')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
      bottom,
      backgroundColor: 'rgba(0,0,0,0.3)',
      opacity: 0.4,
    });
  });
});
