/*
 * Checks how a settings record recolours the theme and what the base theme contains. The
 * recolouring tests mount a ThemeHolder on a fresh phone-size light theme, pass the hook's current
 * value to setDynamicTheme and read the outcome back from the hook. Globals.deviceType is shared
 * state that decides the text sizes, so it is set before each recolouring test and cleared after
 * every test. The base-theme tests call the builder directly, except the one for the AppTheme
 * getters, whose cached results outlive a single test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeHolder, useThemeHolder } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import type { AppSetting } from '@/modules/home/models/AppSetting';

import { AppTheme } from './AppTheme';
import { buildLightTheme } from './lightTheme';

/**
 * Four different colours, so a failed assertion shows which setting a theme field was taken from.
 * They are upper case here while the expected values are lower case, since '#FF0000' comes out as
 * '#ff0000'.
 */
const school: AppSetting = {
  primaryColorC: '#FF0000',
  secondaryColorC: '#00FF00',
  backgroundColorC: '#123456',
  fontColorC: '#654321',
};

/**
 * Returns the very object the holder started with, so that a test can prove with toBe that the
 * theme was not replaced.
 */
function renderHolder() {
  const base = buildLightTheme(true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeHolder initial={base}>{children}</ThemeHolder>
  );
  const { result } = renderHook(() => useThemeHolder(), { wrapper });
  // Reads result.current at call time, so a second recolouring goes to the latest holder value;
  // act applies the update before the assertions run.
  const recolour = (setting: AppSetting | undefined) =>
    act(() => AppTheme.setDynamicTheme(setting, result.current));
  return { base, result, recolour };
}

afterEach(() => {
  Globals.deviceType = undefined;
});

describe('AppTheme.setDynamicTheme', () => {
  beforeEach(() => {
    Globals.deviceType = 'phone';
  });

  it('paints app-bar icons and titles and the raised-button background in the primary colour', () => {
    const { result, recolour } = renderHolder();
    recolour(school);
    const { appBarTheme, raisedButtonTheme, colors, colorScheme } = result.current.theme;
    expect(appBarTheme).toMatchObject({
      backgroundColor: '#123456',
      foregroundColor: '#ff0000',
      iconColor: '#ff0000',
      isTitleCentered: true,
    });
    expect(appBarTheme.titleStyle.color).toBe('#ff0000');
    expect(raisedButtonTheme).toMatchObject({
      backgroundColor: '#ff0000',
      foregroundColor: '#123456',
      minHeight: 56,
      borderRadius: 0,
    });
    expect(colors).toMatchObject({
      primary: '#ff0000',
      secondary: '#00ff00',
      background: '#123456',
    });
    expect(colorScheme.primaryVariant).toBe('#654321');
  });

  it('writes every text in the font colour, black when the record has none', () => {
    const { result, recolour } = renderHolder();
    recolour(school);
    for (const style of Object.values(result.current.theme.textTheme)) {
      expect(style.color).toBe('#654321');
    }
    // The font colour is the one optional setting, so leaving it out gives black instead of an
    // error.
    recolour({ ...school, fontColorC: undefined });
    for (const style of Object.values(result.current.theme.textTheme)) {
      expect(style.color).toBe('#000000');
    }
    expect(result.current.theme.inputTheme.labelStyle.color).toBe('#000000');
  });

  it('takes the standard blue for a colour it cannot read and goes on', () => {
    const { result, recolour } = renderHolder();
    // A colour that is present but not hex does not raise; only this one falls back, and the
    // secondary colour still comes from the record.
    recolour({ ...school, primaryColorC: 'red' });
    expect(result.current.theme.appBarTheme.iconColor).toBe('#2196f3');
    expect(result.current.theme.colorScheme.secondary).toBe('#00ff00');
  });

  it.each([
    ['a phone', 'phone', 28, 13],
    ['a tablet', 'tablet', 36, 21],
    ['a device not yet known', undefined, 36, 21],
  ])('on %s sets the app-bar title at %i and the hints at %i', (_, kind, title, hint) => {
    // The kind is read when setDynamicTheme runs, so it has to be set before recolouring. Anything
    // but a phone gets 8 more: 28 becomes 36 and 13 becomes 21.
    Globals.deviceType = kind;
    const { result, recolour } = renderHolder();
    recolour(school);
    expect(result.current.theme.appBarTheme.titleStyle.fontSize).toBe(title);
    // The line height follows the enlarged size, so a tablet hint of 21 expects 21 * 1.2.
    expect(result.current.theme.inputTheme.hintStyle).toMatchObject({
      fontSize: hint,
      lineHeight: hint * 1.2,
    });
  });

  it.each(['primaryColorC', 'secondaryColorC', 'backgroundColorC'] as const)(
    'raises without %s and keeps the theme',
    (key) => {
      const { base, result, recolour } = renderHolder();
      expect(() => recolour({ ...school, [key]: undefined })).toThrow(/has no \w+_Color__c/);
      // The colours are checked before the holder is called, so the error leaves the same theme
      // object in place.
      expect(result.current.theme).toBe(base);
    },
  );

  it('raises without a settings record', () => {
    const { base, result, recolour } = renderHolder();
    expect(() => recolour(undefined)).toThrow();
    expect(result.current.theme).toBe(base);
  });

  it('fills and borders the inputs from the theme it replaces', () => {
    const { base, result, recolour } = renderHolder();
    recolour(school);
    expect(result.current.theme.inputTheme).toMatchObject({
      isFilled: true,
      isDense: true,
      fillColor: base.colorScheme.background,
      focusedBorder: { color: base.colorScheme.primary, radius: 30, width: 2 },
      enabledBorder: { color: base.colorScheme.secondary, radius: 30, width: 2 },
    });
    // The input colours lag one recolouring behind: this second call fills with the first call's
    // '#123456', and '#ABCDEF' would show up only after a third.
    recolour({ ...school, backgroundColorC: '#ABCDEF' });
    expect(result.current.theme.inputTheme).toMatchObject({
      fillColor: '#123456',
      focusedBorder: { color: '#ff0000' },
      enabledBorder: { color: '#00ff00' },
    });
  });

  it('builds on the latest theme when two recolourings come before a re-render', () => {
    const { result } = renderHolder();
    // Both calls share one holder value with no render between them. The fill is '#123456' only if
    // the second update receives the first one's result; building on the rendered theme would give
    // the base background.
    act(() => {
      AppTheme.setDynamicTheme(school, result.current);
      AppTheme.setDynamicTheme({ ...school, backgroundColorC: '#ABCDEF' }, result.current);
    });
    expect(result.current.theme.inputTheme.fillColor).toBe('#123456');
  });

  it('keeps the base theme’s cards, buttons, radios, bottom bar and error colour', () => {
    const { base, result, recolour } = renderHolder();
    recolour(school);
    const theme = result.current.theme;
    expect(theme.cardColor).toBe(base.cardColor);
    expect(theme.floatingActionButtonTheme).toBe(base.floatingActionButtonTheme);
    expect(theme.radioTheme).toBe(base.radioTheme);
    expect(theme.bottomNavigationTheme).toBe(base.bottomNavigationTheme);
    // The error colour is carried over from the replaced theme, although the new colorScheme has
    // an error colour of its own.
    expect(theme.errorColor).toBe('#f44336');
    expect(theme.colors.error).toBe('#f44336');
  });
});

describe('the base theme', () => {
  it.each([
    ['phone', true, 22, 14 * 1.5],
    ['tablet', false, 30, 22 * 1.5],
  ])('in %s sizes has headline1 at %i and bodyText1 lines of %d', (_, isPhone, h1, line) => {
    // Tablet sizes are again 8 larger: 22 becomes 30, and body text of 14 becomes 22, with lines
    // of 33.
    const { textTheme } = buildLightTheme(isPhone);
    expect(textTheme.headline1).toEqual({
      color: '#2d3f98',
      fontSize: h1,
      fontWeight: '400',
      fontFamily: 'Roboto Bold',
    });
    expect(textTheme.bodyText1.lineHeight).toBe(line);
  });

  it('is built once, in the size set of the device kind known then', () => {
    Globals.deviceType = 'phone';
    // The getter caches its first result, so this has to be the first read of lightTheme in the
    // test file; the later switch to tablet then changes nothing.
    const first = AppTheme.lightTheme;
    Globals.deviceType = 'tablet';
    expect(AppTheme.lightTheme).toBe(first);
    expect(first.textTheme.headline6.fontSize).toBe(28);
    // The link style has its own cache and is first read here, after the switch, so it gets the
    // tablet size while the theme keeps the phone size.
    expect(AppTheme.linkStyle).toMatchObject({ fontSize: 22, textDecorationLine: 'underline' });
  });

  it('hands Paper the primary, secondary and error colours', () => {
    expect(buildLightTheme(true).colors).toMatchObject({
      primary: '#2196f3',
      secondary: '#2d3f98',
      error: '#f44336',
    });
  });
});
