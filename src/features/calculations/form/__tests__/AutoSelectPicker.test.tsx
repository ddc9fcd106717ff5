/*
 * Checks the pill inside a real navigation stack, so opening and closing the list is seen in the
 * current route and not through a mocked navigator. The cases cover what is drawn for each set of
 * flags, which touch event fires each action, and that `disabled` blocks them all. `renderPill`
 * has to be awaited before a test queries the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CALC_ROUTES } from '@/features/calculations/__fixtures__/calcRoutes';
import { currentRoute, renderInStack } from '@/test';

import { Colors } from '@/core/theme';

import { AutoSelectPicker, type AutoSelectPickerProps, type PillPermission } from '../AutoSelectPicker';

/**
 * The first entry is the current value by default, so choosing the second is a real change.
 */
const choices = [
  { id: 'h1', label: 'Ann and Bob' },
  { id: 'h2', label: 'Cid and Dan' },
];
/**
 * Enabled but not active: each icon is drawn in its outline form.
 */
const all = { visible: true, enable: true, active: false };
const fullPermission: PillPermission = { update: all, tag: all, comment: all, save: all };

/**
 * Props are spread after the defaults, so a test can replace the data or the current value.
 */
async function renderPill(props: AutoSelectPickerProps) {
  renderInStack(() => <AutoSelectPicker data={choices} currentValue={choices[0]} {...props} />, {
    routes: CALC_ROUTES,
  });
  await screen.findByTestId('auto-select-picker');
}

/**
 * Finds the first node under the icon that has a visible fill, skipping shapes marked 'none'. The
 * result is undefined when there is no such node, and a colour comparison then fails.
 */
const fillOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => Boolean(node.props.fill) && node.props.fill !== 'none')[0]
    ?.props.fill;

describe('AutoSelectPicker', () => {
  it('shows the label and only the divider without a permission record', async () => {
    await renderPill({});
    expect(screen.getByTestId('auto-select-picker-label')).toHaveTextContent('Ann and Bob');
    expect(screen.getByTestId('auto-select-picker-label')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('auto-select-picker-divider')).toBeOnTheScreen();
    // The pattern is anchored at both ends and names the four actions, so the divider, the label
    // and the arrow do not count.
    expect(screen.queryAllByTestId(/^auto-select-picker-(edit|tag|comment|save)$/)).toHaveLength(0);
  });

  // The mock must have received the entry itself, not just its id. The route is checked last,
  // since closing the list takes effect later.
  it('opens the list and hands the choice back before closing it', async () => {
    const onValueChange = jest.fn();
    await renderPill({ onValueChange });
    fireEvent.press(screen.getByTestId('auto-select-picker-arrow'));
    expect(await screen.findByTestId('auto-select-title')).toHaveTextContent('chooseRaveCard');
    fireEvent.press(screen.getByTestId('rave-cards-list-item-h2'));
    expect(onValueChange).toHaveBeenCalledWith(choices[1]);
    // 'Start' is the route the pill was rendered on, so seeing it again means the list was popped.
    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
  });

  it('reacts to nothing while disabled', async () => {
    const handlers = {
      onPressEdit: jest.fn(),
      handlePressEditTag: jest.fn(),
      handlePressComment: jest.fn(),
      handlePressLike: jest.fn(),
    };
    await renderPill({ disabled: true, permission: fullPermission, ...handlers });
    fireEvent.press(screen.getByTestId('auto-select-picker-open'));
    fireEvent.press(screen.getByTestId('auto-select-picker-arrow'));
    // Both events are sent to every button because save listens to the full press and the other
    // three to the touch-down; either one alone would leave some handlers untested.
    for (const name of ['edit', 'tag', 'comment', 'save']) {
      fireEvent(screen.getByTestId(`auto-select-picker-${name}`), 'pressIn');
      fireEvent.press(screen.getByTestId(`auto-select-picker-${name}`));
    }
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    // The list was not opened by the label area or by the arrow.
    expect(currentRoute()?.name).toBe('Start');
  });

  // A null fill means the colour is not checked. The rows with `enable` false and `active` true
  // show that an action which is not enabled never looks set. The filled heart is checked against
  // its own colour, as the pill passes it no fill.
  it.each([
    ['tag', { visible: true, enable: true, active: true }, 'pill-icon-tag-set', null],
    ['tag', { visible: true, enable: false, active: true }, 'pill-icon-tag', Colors.WHITE30],
    ['tag', { visible: true, enable: true, active: false }, 'pill-icon-tag', Colors.WHITE],
    ['comment', { visible: true, enable: true, active: true }, 'pill-icon-comment-set', null],
    ['comment', { visible: true, enable: false, active: true }, 'pill-icon-comment', Colors.WHITE30],
    ['save', { visible: true, enable: true, active: true }, 'pill-icon-save-set', '#FF7052'],
    ['save', { visible: true, enable: false, active: true }, 'pill-icon-save', Colors.WHITE30],
    ['update', { visible: true, enable: false }, 'pill-icon-edit', Colors.WHITE30],
  ] as const)('draws %s with %j as %s', async (action, flags, iconID, fill) => {
    // Only the action under test gets flags, so the other icons are absent.
    await renderPill({ permission: { [action]: flags } });
    expect(screen.getByTestId(iconID)).toBeOnTheScreen();
    if (fill) expect(fillOf(iconID)).toBe(fill);
  });

  // The flags are all dimmed here on purpose: handlers still run, which shows that `enable`
  // affects the look and not the press.
  it('fires edit, tag and comment on touch-down and save on lift, enabled or not', async () => {
    const dimmed = { visible: true, enable: false, active: false };
    const handlers = {
      onPressEdit: jest.fn(),
      handlePressEditTag: jest.fn(),
      handlePressComment: jest.fn(),
      handlePressLike: jest.fn(),
    };
    await renderPill({
      permission: { update: dimmed, tag: dimmed, comment: dimmed, save: dimmed },
      ...handlers,
    });

    fireEvent(screen.getByTestId('auto-select-picker-edit'), 'pressIn');
    fireEvent(screen.getByTestId('auto-select-picker-tag'), 'pressIn');
    fireEvent(screen.getByTestId('auto-select-picker-comment'), 'pressIn');
    // A touch-down alone must not save; the assertion that follows would fail if save were moved
    // to `onPressIn`.
    fireEvent(screen.getByTestId('auto-select-picker-save'), 'pressIn');
    expect(handlers.onPressEdit).toHaveBeenCalledTimes(1);
    expect(handlers.handlePressEditTag).toHaveBeenCalledTimes(1);
    expect(handlers.handlePressComment).toHaveBeenCalledTimes(1);
    expect(handlers.handlePressLike).not.toHaveBeenCalled();

    // A complete press is what triggers save, and exactly once.
    fireEvent.press(screen.getByTestId('auto-select-picker-save'));
    expect(handlers.handlePressLike).toHaveBeenCalledTimes(1);
  });
});
