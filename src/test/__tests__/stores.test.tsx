/*
 * Checks that the test setup gives each test its own store set and that the screens, the session
 * and the current-stores port read that same set.
 */
import { Text } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { screen } from '@testing-library/react-native';

import { session } from '@/core/ports/session';
import { currentStores } from '@/core/ports/stores';
import { useStores } from '@/core/stores';
import { makeStores, renderWithTexts, stores, testStores } from '@/test';

/**
 * `observer` makes the text follow the token; an empty token reads as "none".
 */
const Token = observer(function Token() {
  return <Text testID="token">{useStores().AuthStore.token || 'none'}</Text>;
});

// Each test signs in on its own set; a set carried over from the test before would show its token.
describe.each(['first', 'second'])('the %s test of a file', (name) => {
  // The body runs twice. The second run finds an empty token only if the set signed in by the
  // first has been replaced.
  it('starts signed out on its own stores, which the screens, the session and the link service all read', () => {
    expect(stores.AuthStore.token).toBe('');
    runInAction(() => (stores.AuthStore.token = `T-${name}`));
    renderWithTexts(<Token />);
    expect(screen.getByTestId('token')).toHaveTextContent(`T-${name}`);
    expect(session().token()).toBe(`T-${name}`);
    expect(currentStores()).toBe(stores);
    expect(testStores().stores).toBe(stores);
  });
});

describe('makeStores', () => {
  it('builds a set that stands alone: the session and the link service keep the test stores', () => {
    const { root, stores: alone } = makeStores();
    expect(alone.AuthStore).toBe(root.authStore);
    runInAction(() => (root.authStore.token = 'ALONE'));
    // The token "ALONE" stays in the separate root, so the session still reads the empty one.
    expect(session().token()).toBe('');
    expect(currentStores()).toBe(stores);
  });
});
