/*
 * Tests the banner's height, its picture and colour, and how it fades and shifts as the list
 * scrolls. The scroll cases pass a fixed `Animated.Value`, so each one checks a single position
 * and no animation has to run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { ThemeHolder } from '@/app/ThemeHolder';
import { AppTheme } from '@/styles/AppTheme';

import { BannerImageWidget } from './BannerImageWidget';

const image = 'https://cdn.demo.school/banners/family.jpg';

function show(props: { bgColor?: string; scrollY?: Animated.Value } = {}) {
  render(
    <ThemeHolder initial={AppTheme.lightTheme}>
      <BannerImageWidget imageUrl={image} {...props} />
    </ThemeHolder>,
  );
}

// The heights below all rest on this 800 high window: a share of 15 gives 800 * 15 / 100 = 120.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

// `kBannerHeight` is shared by the whole module and one test changes it, so it goes back to 15,
// the share the scroll cases count on.
afterEach(() => {
  jest.restoreAllMocks();
  AppTheme.kBannerHeight = 15;
});

describe('BannerImageWidget', () => {
  it.each([
    [15, 120],
    [30, 240],
  ])('is %d %% of an 800 high screen: %d', (share, height) => {
    AppTheme.kBannerHeight = share;
    show();
    expect(screen.getByTestId('banner')).toHaveStyle({ height });
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ width: 400, height });
  });

  it('draws the picture with the default fit over the colour', () => {
    show({ bgColor: '#ff0000' });
    expect(screen.getByTestId('banner-background')).toHaveStyle({ backgroundColor: '#ff0000' });
    expect(screen.getByTestId('banner-picture').props.source[0].uri).toBe(image);
    expect(screen.getByTestId('banner-picture').props.contentFit).toBe('scale-down');
  });

  it('leaves the colour showing when the picture fails', () => {
    show({ bgColor: '#ff0000' });
    fireEvent(screen.getByTestId('banner-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('banner-picture')).toBeNull();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(screen.getByTestId('banner-background')).toHaveStyle({ backgroundColor: '#ff0000' });
  });

  // 120 high, so it collapses over 64 to the toolbar's 56 and fades over the last 56 of that.
  it.each([
    [-40, 1, 0],
    [0, 1, 0],
    [8, 1, 6],
    [36, 0.5, 27],
    [64, 0, 48],
    [200, 0, 48],
  ])('at a scroll of %d shows the picture at opacity %d, %d down', (offset, opacity, down) => {
    // At 36 the fade from 8 to 64 is half done, (36 - 8) / 56 = 0.5, and the shift is 0.75 * 36 =
    // 27. Offsets below 0 or above 64 keep the end values.
    show({ scrollY: new Animated.Value(offset) });
    expect(screen.getByTestId('banner-background')).toHaveStyle({
      opacity,
      transform: [{ translateY: down }],
    });
  });
});
