/*
 * Checks the offline view's fixed English texts, its sizes for each kind of device and the strip's
 * position on the splash page. The device kind and language live in shared globals, so the tests
 * set them before rendering and put them back afterwards.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeHolder } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import { AppTheme } from '@/styles/AppTheme';

import { NoInternetErrorWidget } from './NoInternetErrorWidget';

const show = (isSplash?: boolean) =>
  render(
    <ThemeHolder initial={AppTheme.lightTheme}>
      <NoInternetErrorWidget isSplash={isSplash} />
    </ThemeHolder>,
  );

afterEach(() => {
  Globals.deviceType = undefined;
});

describe('NoInternetErrorWidget', () => {
  it('shows the strip and "No Internet", untranslated', () => {
    // With a language selected, finding the English words shows that the texts bypass the
    // translator.
    Globals.selectedLanguage = 'French';
    show();
    expect(screen.getByText('OFFLINE')).toHaveStyle({ color: 'white' });
    expect(screen.getByText('No Internet')).toBeOnTheScreen();
    Globals.selectedLanguage = undefined;
  });

  // An unknown device kind takes the tablet sizes, so the last two rows expect the same numbers.
  it.each([
    ['phone', 22, 16, 12],
    ['tablet', 35, 24, 20],
    [undefined, 35, 24, 20],
  ])(
    'on a device of kind %s: strip %d high, text %d, spinner %d',
    (kind, height, font, spinner) => {
      Globals.deviceType = kind;
      show();
      expect(screen.getByTestId('offline-strip')).toHaveStyle({
        height,
        backgroundColor: '#EE4400',
      });
      expect(screen.getByText('OFFLINE')).toHaveStyle({ fontSize: font });
      expect(screen.getByTestId('offline-spinner')).toHaveStyle({
        width: spinner,
        height: spinner,
        borderWidth: 2,
      });
    },
  );

  // Only the offset changes with the flag: 0 normally, 30 on the splash page.
  it.each([
    [false, 0],
    [true, 30],
  ])('with isSplash %s puts the strip %d down', (isSplash, top) => {
    show(isSplash);
    expect(screen.getByTestId('offline-strip')).toHaveStyle({ top });
  });
});
