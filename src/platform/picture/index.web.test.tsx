/*
 * Renders the browser's picture and inspects the img element it produces, for a remote address and
 * for a bundled module number. Sizing is checked in two places: the outer box carries the caller's
 * style, while the image fills that box and carries the fit. Load and error events are then fired
 * on the image itself to see that they reach the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picture } from './index.web';

// Stands in for the bundler's asset lookup: module number 7 becomes /assets/picture-7.svg, the
// address the second case expects.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/picture-${id}.svg` }) },
}));

/**
 * Searches the rendered tree by element type, because the test id finds the box around the image
 * and not the image.
 */
const pictures = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'img');

describe('a picture in the browser', () => {
  it.each([
    ['an address', { uri: 'https://school.test/logo.png' }, 'https://school.test/logo.png'],
    ['a bundled picture', 7, '/assets/picture-7.svg'],
  ])('draws %s as an image filling its box, fitted, with its text', (_name, source, src) => {
    render(
      <Picture
        source={source}
        fit="scale-down"
        style={{ width: 120, height: 40 }}
        accessibilityLabel="School logo"
        testID="logo"
      />,
    );
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 120, height: 40, overflow: 'hidden' });
    expect(pictures()).toHaveLength(1);
    // Compares only the listed props, so the image may carry others, such as its event handlers.
    expect(pictures()[0].props).toMatchObject({
      src,
      alt: 'School logo',
      loading: 'lazy',
      style: { position: 'absolute', width: '100%', height: '100%', objectFit: 'scale-down' },
    });
  });

  it('reports its load and its failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <Picture
        source={{ uri: 'https://school.test/a.png' }}
        fit="cover"
        accessibilityLabel=""
        onLoad={onLoad}
        onError={onError}
      />,
    );
    fireEvent(pictures()[0], 'load', { target: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent(pictures()[0], 'error', { target: {} });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
