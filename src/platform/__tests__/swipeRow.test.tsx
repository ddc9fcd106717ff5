import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSwipeHandlersReady } from '../swipeRow/index.web';

function Row({ name }: { name: string }) {
  return <Text testID={name}>{useSwipeHandlersReady() ? 'handlers' : 'plain'}</Text>;
}

const shown = (...names: string[]) => names.map((name) => screen.getByTestId(name).props.children as string);

// Frames run one at a time: each runs the callbacks asked for before it.
let queued: FrameRequestCallback[] = [];
const frame = () =>
  act(() => {
    const due = queued;
    queued = [];
    for (const callback of due) callback(0);
  });

// The hook keeps its state for the session, so this file walks one session through.
describe('swipe handlers of the web rows', () => {
  beforeEach(() => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      queued.push(callback);
      return queued.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('come to the first rows once the frame that shows them has passed, and with every row drawn later', () => {
    // A row gone before the handlers came takes nothing.
    render(<Row name="gone" />).unmount();
    const first = render(
      <>
        <Row name="a" />
        <Row name="b" />
      </>,
    );
    expect(shown('a', 'b')).toEqual(['plain', 'plain']);
    frame();
    expect(shown('a', 'b')).toEqual(['plain', 'plain']);
    frame();
    expect(shown('a', 'b')).toEqual(['handlers', 'handlers']);
    first.unmount();

    render(<Row name="c" />);
    expect(shown('c')).toEqual(['handlers']);
  });
});
