/*
 * Builds the app's base theme and its link style as plain data. A table of text specs in phone
 * sizes goes through the text style helpers, which turn each spec into a React Native style for
 * the given device size. The theme builder first settles one colour scheme, mixing fixed colours
 * with Paper's light palette, and then derives from it both Paper's own colours and the app's
 * component themes. Nothing is kept between calls here; AppTheme holds on to the built results.
 */
import type { TextStyle } from 'react-native';
// Paper's default theme is its MD3 light theme; this name keeps it to one module.
import { DefaultTheme as MD3LightTheme } from 'react-native-paper';

import type { AppThemeData, ColorScheme, TextStyleName } from './AppThemeData';
import { fontFamilies } from './fonts';
import { paperColors } from './paperColors';
import { textStyle, textTheme, type TextSpec } from './textStyle';
import { black, kIconColor, kPrimaryColor, white } from './themeConstants';

const { bold, semiBold, regular } = fontFamilies;

const blue = '#2196f3';
const navy = '#2d3f98';
const grey = '#9e9e9e';
const borderGrey = '#bcc5d4';
/**
 * One value serves the colour scheme, Paper's error role and the theme's own errorColor, so the
 * three stay equal.
 */
const errorColor = '#f44336';

/**
 * Sizes are for phones: bodyText1 comes out as 14 with a line height of 21 there, and as 22 with
 * 33 on a tablet. subtitle1 and caption name no family, so code that wants the app's font adds it
 * with withTextFamily. An entry without a weight leaves fontWeight unset.
 */
const textSpecs: Record<TextStyleName, TextSpec> = {
  headline1: { color: navy, size: 22, weight: '400', family: bold },
  headline2: { color: navy, size: 16, weight: '400', family: bold },
  headline3: { color: white, size: 16, family: bold },
  headline4: { color: navy, size: 15, weight: '400', family: bold },
  headline5: { color: navy, size: 22, weight: '400', family: bold },
  headline6: { color: navy, size: 28, family: semiBold },
  subtitle1: { color: navy, size: 13, weight: '400' },
  subtitle2: { color: navy, size: 10, weight: '400', family: regular },
  bodyText1: { color: navy, size: 14, weight: '400', lineHeight: 1.5, family: regular },
  bodyText2: { color: navy, size: 14, weight: '400', lineHeight: 1.2, family: regular },
  caption: { color: black, size: 14, weight: '400', lineHeight: 1.2 },
};

/**
 * AppTheme calls this at first use and keeps the result, so the size picked by isPhone then holds
 * from there on.
 */
export function buildLinkStyle(isPhone: boolean): TextStyle {
  return {
    ...textStyle(
      { color: blue, size: 14, weight: '400', lineHeight: 1.5, family: regular },
      isPhone,
    ),
    textDecorationLine: 'underline',
    textDecorationColor: blue,
  };
}

/** The theme worn until the school's colours arrive; what it leaves open is Paper's light default. */
export function buildLightTheme(isPhone: boolean): AppThemeData {
  const paper = MD3LightTheme.colors;
  // Settled before the theme object, because paperColors and the app bar, button and background
  // entries below all read from it.
  const colorScheme: ColorScheme = {
    primary: blue,
    // The darker shade of the standard blue.
    primaryVariant: '#1976d2',
    secondary: navy,
    secondaryVariant: '#018786',
    surface: paper.surface,
    background: paper.background,
    error: errorColor,
    onPrimary: paper.onPrimary,
    onSecondary: paper.onSecondary,
    onSurface: paper.onSurface,
    onBackground: paper.onBackground,
    onError: paper.onError,
  };
  // Both border states share this object, so focus changes nothing in the input theme.
  const border = { color: borderGrey, radius: 0, width: 1 };
  const navigationLabel = { size: 10, family: regular };
  // The spread has to come first: the keys after it replace Paper's, above all colors.
  return {
    ...MD3LightTheme,
    colors: paperColors(paper, colorScheme, errorColor),
    primaryColor: blue,
    accentColor: navy,
    backgroundColor: colorScheme.background,
    scaffoldBackgroundColor: colorScheme.background,
    errorColor,
    cardColor: white,
    colorScheme,
    iconTheme: { color: kIconColor },
    floatingActionButtonTheme: { foregroundColor: '#808ed3', backgroundColor: kPrimaryColor },
    radioTheme: { fillColor: white, overlayColor: '#535353' },
    appBarTheme: {
      backgroundColor: colorScheme.surface,
      foregroundColor: colorScheme.onSurface,
      iconColor: colorScheme.onSurface,
      isTitleCentered: false,
      titleStyle: { ...MD3LightTheme.fonts.titleLarge, color: colorScheme.onSurface },
    },
    inputTheme: {
      labelStyle: { color: grey },
      hintStyle: textStyle({ color: grey, size: 13, lineHeight: 1.2 }, isPhone),
      contentPadding: 10,
      isDense: false,
      isFilled: false,
      enabledBorder: border,
      focusedBorder: border,
    },
    raisedButtonTheme: {
      backgroundColor: colorScheme.primary,
      foregroundColor: colorScheme.onPrimary,
      labelStyle: MD3LightTheme.fonts.labelLarge,
      minWidth: 64,
      minHeight: 40,
      borderRadius: 5 * MD3LightTheme.roundness,
    },
    bottomNavigationTheme: {
      backgroundColor: white,
      elevation: 10,
      selectedItemColor: '#4a5aa6',
      unselectedItemColor: '#89a7d7',
      selectedLabelStyle: textStyle({ ...navigationLabel, color: '#4a5aa6' }, isPhone),
      unselectedLabelStyle: textStyle({ ...navigationLabel, color: '#89a7d7' }, isPhone),
      shouldShowUnselectedLabels: true,
    },
    textTheme: textTheme(textSpecs, isPhone),
  };
}
