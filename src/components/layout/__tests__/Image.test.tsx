/*
 * Renders one Image and checks the style and the prop that reach the host view.
 */
import { render, screen } from '@testing-library/react-native';

import { Image } from '..';

describe('Image', () => {
  it('sizes the cached image and maps resizeMode to its fit', () => {
    render(
      <Image
        testID="pic"
        source={{ uri: 'https://example.org/a.png' }}
        width={120}
        height="50%"
        marginTop={8}
        resizeMode="cover"
      />,
    );
    const image = screen.getByTestId('pic');
    // marginRight was not passed, so its 0 is the default; the text height goes through unchanged.
    expect(image).toHaveStyle({ width: 120, height: '50%', marginTop: 8, marginRight: 0 });
    expect(image.props.contentFit).toBe('cover');
  });
});
