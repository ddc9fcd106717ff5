/*
 * Tests two modules that put off work until a member is first used. The Animated one is compared
 * with the real package member by member. The shared value one runs against a fake reanimated that
 * records each value made and each one cancelled, so a test can tell when something was made and
 * how often. Those two records are shared by the tests and emptied before each.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins are plain modules of the build */

describe("react-native-web's Animated read on first use", () => {
  it("has the package's own members, in its order, each the very same", () => {
    const own = require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
    const standIn = require('../../metro.animatedWeb.js').default;
    expect(Object.keys(standIn)).toEqual(Object.keys(own));
    // Each value is paired with its key so that a failure names the member that differs.
    for (const key of Object.keys(own)) expect([key, standIn[key]]).toEqual([key, own[key]]);
  });
});

describe('the shared value the sheets host makes on first touch', () => {
  const made: { value: unknown; modify: (change: (value: unknown) => unknown) => void }[] = [];
  const cancelled: unknown[] = [];
  // doMock is not hoisted, so it must run before the require below, which then loads the module
  // with this fake.
  jest.doMock('react-native-reanimated', () => ({
    makeMutable: (initial: unknown) => {
      const listeners = new Map<number, (value: unknown) => void>();
      let value = initial;
      const mutable = {
        _isReanimatedSharedValue: true,
        get value() {
          return value;
        },
        set value(next) {
          value = next;
          listeners.forEach((listener) => listener(next));
        },
        // Writes through the setter, so listeners hear a modify just as they hear a plain write.
        modify: (change: (value: unknown) => unknown) => (mutable.value = change(value)),
        addListener: (id: number, listener: (value: unknown) => void) => listeners.set(id, listener),
      };
      made.push(mutable);
      return mutable;
    },
    cancelAnimation: (value: unknown) => cancelled.push(value),
  }));
  const { useSharedValue } = require('../../metro.sheetHostReanimated.js');

  type Shared = (typeof made)[number] & {
    _isReanimatedSharedValue: boolean;
    addListener: (id: number, listener: (value: unknown) => void) => void;
  };
  // Renders a component that calls the hook, and exposes what the hook returned in the latest
  // render.
  function mount(initial: unknown) {
    const held: { current?: Shared } = {};
    const Host: ComponentType = () => {
      held.current = useSharedValue(initial);
      return null;
    };
    return { ...render(<Host />), held };
  }

  beforeEach(() => {
    // Emptied in place, because the fake keeps pushing to these same arrays.
    made.length = 0;
    cancelled.length = 0;
  });

  it('makes nothing as the host mounts, then one value, with the first read', () => {
    const { held, rerender } = mount({ height: -999 });
    // Replaces the host with an empty fragment. Nothing has been read yet, so nothing may have
    // been made.
    rerender(<></>);
    expect(made).toHaveLength(0);
    expect(held.current!.value).toEqual({ height: -999 });
    expect(held.current!._isReanimatedSharedValue).toBe(true);
    // Two members have been read by now, and both must come from one value.
    expect(made).toHaveLength(1);
  });

  it('takes a function for the initial value, as reanimated does', () => {
    const { held } = mount(() => 7);
    // The fake stores whatever it is given, so 7 shows that the hook called the function first.
    expect(held.current!.value).toBe(7);
  });

  it('passes writes, changes and listeners to the one value it made', () => {
    const { held } = mount({ height: 0 });
    const heard: unknown[] = [];
    held.current!.addListener(1, (value) => heard.push(value));
    held.current!.modify((state) => ({ ...(state as object), height: 600 }));
    held.current!.value = { height: 700 };
    expect(made).toHaveLength(1);
    expect(made[0]!.value).toEqual({ height: 700 });
    // The modify gives 600 and the write 700; the listener hears both, in that order.
    expect(heard).toEqual([{ height: 600 }, { height: 700 }]);
  });

  it('stops its animation when the host unmounts', () => {
    const { held, unmount } = mount(0);
    const value = held.current;
    unmount();
    // What is cancelled is the object the hook returned. The test does not read its value before
    // the unmount.
    expect(cancelled).toEqual([value]);
  });
});
