/*
 * Runs the back-button and screen-closing hooks inside a real native stack, because both depend on
 * focus and removal events that only a navigator produces. `renderStack` opens a given "Guarded"
 * screen above "First", and the tests then move to "Other" and back or remove the screen. Back
 * presses go through `pressBack`, which walks the handlers collected by the `BackHandler` spy;
 * that list is emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { useBackHandler } from '../useBackHandler';
import { useBeforeScreenClose } from '../useBeforeScreenClose';

type Routes = { First: undefined; Guarded: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

// iOS has no back button, so the Android event source is stood in for: handlers run newest first until one takes the press.
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
function pressBack(): boolean {
  // `reverse` works in place, so a copy keeps the registration order intact. `some` stops at the
  // first handler that returns true, and its result tells whether the press was taken.
  return [...backHandlers]
    .reverse()
    .some((handler) => handler({} as Parameters<BackPressHandler>[0]) === true);
}

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((item) => item !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the stack as First, Guarded with Guarded focused, and returns the ref through which tests
 * navigate from outside the components.
 */
function renderStack(Guarded: () => React.JSX.Element) {
  const ref = createNavigationContainerRef<Routes>();
  const Plain = () => <Text>plain</Text>;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Plain} />
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('Guarded'));
  return ref;
}

describe('useBackHandler', () => {
  it('takes the back press while its screen has the focus, and lets it through after', () => {
    const onBack = jest.fn();
    const Guarded = () => {
      useBackHandler(onBack);
      return <Text>guarded</Text>;
    };
    const ref = renderStack(Guarded);

    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');

    // Out of focus the navigator's own back handling runs again: it closes "Other".
    act(() => ref.navigate('Other'));
    // Losing focus removed the hook's listener, so this press reaches the navigator and pops
    // "Other", which gives the focus back to "Guarded".
    act(() => void pressBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');

    // Regaining focus registered the listener again, so the press is taken once more and the
    // screen stays.
    act(() => void pressBack());
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');
  });

  it('replaces the listener when the action changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Filled in while `Guarded` renders, so the test can change the component's state from
    // outside.
    let setAction: (action: () => void) => void = () => undefined;
    const Guarded = () => {
      const [action, set] = useState<() => void>(() => first);
      // React calls a function passed to a state setter as an updater, so the action is wrapped in
      // another function to be stored rather than run. The initial state above is wrapped for the
      // same reason.
      setAction = (next) => set(() => next);
      useBackHandler(action);
      return <Text>guarded</Text>;
    };
    renderStack(Guarded);
    act(() => setAction(second));
    act(() => void pressBack());
    // A new action makes the focus effect run again, and its cleanup drops the listener that held
    // the old one.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useBeforeScreenClose', () => {
  it.each([
    ['going back', (ref: ReturnType<typeof renderStack>) => ref.goBack()],
    ['a replace', (ref: ReturnType<typeof renderStack>) => ref.dispatch(StackActions.replace('Other'))],
    [
      'a reset',
      (ref: ReturnType<typeof renderStack>) => ref.reset({ index: 0, routes: [{ name: 'First' }] }),
    ],
  ])('runs the handler once on %s, without holding the removal back', (_name, leave) => {
    const handler = jest.fn();
    const Guarded = () => {
      useBeforeScreenClose(handler);
      return <Text>guarded</Text>;
    };
    const ref = renderStack(Guarded);
    // Covering the screen only blurs it; it stays in the stack, so the handler must not run. Going
    // back then makes it the top route again, which the replace case needs in order to remove it.
    act(() => ref.navigate('Other'));
    expect(handler).not.toHaveBeenCalled();
    act(() => ref.goBack());

    act(() => leave(ref));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0]![0]).toMatchObject({ type: 'beforeRemove' });
    // Shows that the removal went through although the handler ran first.
    expect(ref.getCurrentRoute()?.name).not.toBe('Guarded');
  });
});
