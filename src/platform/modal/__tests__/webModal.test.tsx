import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Modal } from '../index.web';

// The web build's modal fetches its library on the first show; a hidden modal must not ask for it.
describe('the web modal', () => {
  it('draws nothing while hidden, and the library modal once it shows', async () => {
    const view = render(
      <Modal isVisible={false}>
        <Text>card</Text>
      </Modal>,
    );
    await Promise.resolve();
    expect(screen.UNSAFE_queryAllByType(ReactNativeModal)).toHaveLength(0);

    view.rerender(
      <Modal isVisible>
        <Text>card</Text>
      </Modal>,
    );
    expect(await screen.findByText('card')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
  });
});
