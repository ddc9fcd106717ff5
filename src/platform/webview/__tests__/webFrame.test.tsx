import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppWebView } from '../index.web';

const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

// The browser build adds its frame once the box has been painted; the box's loader covers the wait.
describe('the web view of the browser build', () => {
  it('shows the loader at once and adds the frame of the address after the first paint', async () => {
    render(<AppWebView uri="https://example.org/chart" testID="chart" loader={<Text>loading</Text>} />);
    expect(frames()).toHaveLength(0);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0]!.props).toMatchObject({ src: 'https://example.org/chart', title: 'chart' });
    expect(screen.getByText('loading')).toBeOnTheScreen();
  });
});
