/*
 * Turns a school's settings record into a complete app theme. The colours are first checked and
 * parsed, then laid over the theme being replaced, with text styles sized for a phone or a larger
 * device. Nothing here changes shared state: the caller reads the colours first, so a missing one
 * raises before any theme is built, and then passes the builder the current theme.
 */
import type { AppSetting } from '@/modules/home/models/AppSetting';
import { getColorFromHex } from '@/services/colors';

import type { AppThemeData, ColorScheme, TextStyleName } from './AppThemeData';
import { fontFamilies } from './fonts';
import { paperColors } from './paperColors';
import { textStyle, textTheme, type TextSpec } from './textStyle';
import { black, white } from './themeConstants';

const { bold, semiBold, regular } = fontFamilies;

export type SchoolColors = { primary: string; secondary: string; background: string; font: string };

/**
 * Only undefined counts as absent. Text that is present but unreadable goes on to the colour
 * parser and does not raise here.
 */
function required(value: string | undefined, key: string): string {
  if (value === undefined) throw new Error(`The school's settings record has no ${key}`);
  return value;
}

/** The school's four colours; raises when one of the three required ones is absent. */
export function readSchoolColors(setting: AppSetting | undefined): SchoolColors {
  // A missing record ends here as well, because the optional chaining yields undefined for the
  // first required colour.
  const primary = required(setting?.primaryColorC, 'Primary_Color__c');
  const secondary = required(setting?.secondaryColorC, 'Secondary_Color__c');
  const background = required(setting?.backgroundColorC, 'Background_Color__c');
  const font = setting?.fontColorC;
  return {
    primary: getColorFromHex(primary),
    secondary: getColorFromHex(secondary),
    background: getColorFromHex(background),
    font: font === undefined ? black : getColorFromHex(font),
  };
}

/**
 * The colour is left out because it is known only once a settings record has been read; `inColor`
 * adds it.
 */
type Spec = Omit<TextSpec, 'color'>;

/**
 * Sizes are for a phone, and `textStyle` adapts them to other devices. `lineHeight` is a factor of
 * the final size, so bodyText1 has lines of 14 * 1.5 = 21 on a phone.
 */
const textSpecs: Record<TextStyleName, Spec> = {
  headline1: { size: 22, weight: '400', family: bold },
  headline2: { size: 16, weight: '400', family: bold },
  headline3: { size: 16, family: bold },
  headline4: { size: 15, weight: '400', family: bold },
  headline5: { size: 22, weight: '400', family: bold },
  headline6: { size: 28, family: semiBold },
  subtitle1: { size: 13, weight: '400' },
  subtitle2: { size: 10, family: regular },
  bodyText1: { size: 14, weight: '400', lineHeight: 1.5, family: regular },
  bodyText2: { size: 14, weight: '400', lineHeight: 1.2, family: regular },
  caption: { size: 14, weight: '400', lineHeight: 1.2 },
};

/**
 * Copies each spec, so the shared table stays uncoloured for the next call. The cast is needed
 * because Object.fromEntries loses the key names.
 */
function inColor(color: string): Record<TextStyleName, TextSpec> {
  const entries = Object.entries(textSpecs).map(([name, spec]) => [name, { ...spec, color }]);
  return Object.fromEntries(entries) as Record<TextStyleName, TextSpec>;
}

/**
 * The school's theme on top of `current`, the theme it replaces: the input fields take their fill
 * and border colours from `current`, so the first recolouring fills them with the base theme's
 * background and later ones with the school's.
 */
export function buildDynamicTheme(
  { primary, secondary, background, font }: SchoolColors,
  current: AppThemeData,
  isPhoneSize: boolean,
): AppThemeData {
  // The error colour set here does not reach Paper, which is given `current.errorColor` instead.
  const colorScheme: ColorScheme = {
    primary,
    primaryVariant: font,
    secondary,
    secondaryVariant: '#018786',
    surface: white,
    background,
    error: '#b00020',
    onPrimary: primary,
    onSecondary: black,
    onSurface: black,
    onBackground: black,
    onError: white,
  };
  const border = (color: string) => ({ color, radius: 30, width: 2 });
  // The spread comes first so that the fields after it win. Whatever is not listed, such as the
  // card colour and the radio and bottom bar themes, passes through by reference, and so survives
  // any number of recolourings.
  return {
    ...current,
    colors: paperColors(current.colors, colorScheme, current.errorColor),
    primaryColor: primary,
    accentColor: primary,
    backgroundColor: background,
    scaffoldBackgroundColor: background,
    colorScheme,
    iconTheme: { color: primary },
    appBarTheme: {
      backgroundColor: background,
      foregroundColor: primary,
      iconColor: primary,
      isTitleCentered: true,
      titleStyle: textStyle({ color: primary, size: 28 }, isPhoneSize),
    },
    inputTheme: {
      labelStyle: { color: font },
      hintStyle: textStyle({ color: font, size: 13, lineHeight: 1.2 }, isPhoneSize),
      contentPadding: 10,
      isDense: true,
      isFilled: true,
      fillColor: current.colorScheme.background,
      focusedBorder: border(current.colorScheme.primary),
      enabledBorder: border(current.colorScheme.secondary),
    },
    raisedButtonTheme: {
      backgroundColor: primary,
      foregroundColor: background,
      labelStyle: textStyle({ color: background, size: 14, weight: '500' }, isPhoneSize),
      minWidth: '100%',
      minHeight: 56,
      borderRadius: 0,
    },
    textTheme: textTheme(inColor(font), isPhoneSize),
  };
}
