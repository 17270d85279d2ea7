/*
 * Tests a picture that shimmers while loading, falls back to another image on failure and can open
 * enlarged on a tap. Load and error events are fired by hand, so no network is needed. The widget
 * sits inside a pressable row, which lets the tests see whether a tap on the picture leaks to its
 * surroundings. The fallback addresses and the device type come from the shared `Globals`, set
 * before each test and cleared after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ThemeHolder } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import { AppTheme } from '@/styles/AppTheme';

import { CommonImageWidget, type CommonImageWidgetProps } from './CommonImageWidget';

const picture = 'https://cdn.demo.school/news/1.jpg';
const splash = 'https://cdn.demo.school/splash.png';
const logo = 'https://cdn.demo.school/logo.png';

const shown = (testID = 'common-image-picture') => screen.getByTestId(testID);
const shownUri = (testID?: string) => shown(testID).props.source[0].uri;
/**
 * The picture is looked up anew at each call, so a second call fails whatever took the first one's
 * place.
 */
const fail = (testID?: string) =>
  fireEvent(shown(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });
const load = () =>
  fireEvent(shown(), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: picture, width: 300, height: 200 } },
  });

/**
 * Later props override the defaults, so a test names just what it changes. The row's press mock is
 * returned for tests that check taps.
 */
function show(props: Partial<CommonImageWidgetProps> = {}, onRowPress = jest.fn()) {
  render(
    <ThemeHolder initial={AppTheme.lightTheme}>
      <Pressable testID="row" onPress={onRowPress}>
        <CommonImageWidget iconUrl={picture} height={80} width={120} {...props} />
        <Text>Beside the picture</Text>
      </Pressable>
    </ThemeHolder>,
  );
  return onRowPress;
}

// Both fallbacks are present by default, so a test that wants the logo has to take the splash
// address away.
beforeEach(() => {
  Globals.deviceType = 'phone';
  Globals.splashImageUrl = splash;
  Globals.homeObject = { App_Logo__c: logo };
});

afterEach(() => {
  Globals.deviceType = undefined;
  Globals.splashImageUrl = undefined;
  Globals.homeObject = undefined;
});

describe('CommonImageWidget', () => {
  it('shows the picture with its fit under a shimmer until it has loaded', () => {
    show({ fit: 'contain' });
    expect(shownUri()).toBe(picture);
    expect(shown().props).toMatchObject({ contentFit: 'contain', cachePolicy: 'disk' });
    expect(screen.getByTestId('picture-placeholder')).toHaveStyle({ width: 120, height: 80 });
    load();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
  });

  it('covers its box when no fit is given', () => {
    show();
    expect(shown().props.contentFit).toBe('cover');
  });

  // The splash image comes before the logo. The fallback keeps the 120 by 80 box but is drawn with
  // 'scale-down' in place of 'cover', and the placeholder shows again while it loads.
  it.each([
    ['the splash image', splash, splash],
    ['the school logo without a splash image', undefined, logo],
    ['the school logo for an empty splash address', '', logo],
  ])('shows %s, at the same size, when the picture fails', (_, splashUrl, expected) => {
    Globals.splashImageUrl = splashUrl;
    show();
    fail();
    expect(shownUri()).toBe(expected);
    expect(shown()).toHaveStyle({ width: 120, height: 80 });
    expect(shown().props.contentFit).toBe('scale-down');
    expect(screen.getByTestId('picture-placeholder')).toBeOnTheScreen();
  });

  // The first failure brings the splash image and the second removes it. The logo is set here too,
  // yet it is not tried: one fallback is chosen, not a chain.
  it('tries nothing more when the fallback fails too', () => {
    show();
    fail();
    fail();
    expect(screen.queryByTestId('common-image-picture')).toBeNull();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
  });

  // A width of 0 stands for a default that depends on the device; the height stays as given.
  it.each([
    ['phone', 40],
    ['tablet', 55],
  ])('takes width 0 on a %s as %i', (deviceType, width) => {
    Globals.deviceType = deviceType;
    show({ width: 0 });
    expect(screen.getByTestId('common-image')).toHaveStyle({ width, height: 80 });
  });

  // The picture must take the press itself even when it has nothing to open, or the tap would
  // reach the row. The last press, on the text, proves that the row's handler does work, so its
  // earlier silence means something.
  it('opens nothing on a tap without isOnTap, and keeps the tap from the row around it', () => {
    const onRowPress = show();
    fireEvent.press(screen.getByTestId('common-image'));
    expect(screen.queryByTestId('image-popup')).toBeNull();
    expect(onRowPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Beside the picture'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  // Both ways of closing are run from a fresh render, and opening must not trigger the row either.
  it.each(['image-popup-close', 'image-popup-backdrop'])(
    'opens the picture enlarged with isOnTap, and %s closes it',
    async (closer) => {
      const onRowPress = show({ isOnTap: true });
      fireEvent.press(screen.getByTestId('common-image'));
      // The enlarged view's code loads on its first showing.
      await screen.findByTestId('image-popup-picture');
      expect(shownUri('image-popup-picture')).toBe(picture);
      expect(onRowPress).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('image-popup')).toBeNull();
    },
  );
});
