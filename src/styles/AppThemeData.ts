/*
 * Describes the shape of the theme that the builders produce and the screens read. It joins
 * Paper's own theme with named parts for text, app bar, inputs, buttons and bottom navigation.
 * Some colours appear in several places, so a builder has to set them together to keep Paper
 * controls and screens in step.
 */
import type { DimensionValue, TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

export type TextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption';

/**
 * Being a Record, it requires a style for every name, so adding a name breaks each builder until
 * it supplies one.
 */
export type TextTheme = Record<TextStyleName, TextStyle>;

/** The Material light colour scheme the screens read by these names. */
export type ColorScheme = {
  primary: string;
  /**
   * After a recolouring this holds the school's font colour.
   */
  primaryVariant: string;
  secondary: string;
  secondaryVariant: string;
  surface: string;
  background: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onSurface: string;
  onBackground: string;
  onError: string;
};

export type AppBarTheme = {
  backgroundColor: string;
  foregroundColor: string;
  iconColor: string;
  isTitleCentered: boolean;
  titleStyle: TextStyle;
};

export type InputBorder = { color: string; radius: number; width: number };

/**
 * A recolouring takes the fill and both borders from the theme being replaced, but the text colour
 * from the new settings.
 */
export type InputTheme = {
  labelStyle: TextStyle;
  hintStyle: TextStyle;
  /** The same padding on every side. */
  contentPadding: number;
  isDense: boolean;
  isFilled: boolean;
  /** Only drawn when `isFilled`. */
  fillColor?: string;
  enabledBorder: InputBorder;
  focusedBorder: InputBorder;
};

export type RaisedButtonTheme = {
  backgroundColor: string;
  foregroundColor: string;
  labelStyle: TextStyle;
  minWidth: DimensionValue;
  minHeight: number;
  borderRadius: number;
};

export type BottomNavigationTheme = {
  backgroundColor: string;
  elevation: number;
  selectedItemColor: string;
  unselectedItemColor: string;
  selectedLabelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
  shouldShowUnselectedLabels: boolean;
};

/**
 * The app's theme: Paper's Material theme, so that Paper controls take the colours up, plus the
 * parts the screens read by name.
 */
export type AppThemeData = MD3Theme & {
  primaryColor: string;
  accentColor: string;
  backgroundColor: string;
  scaffoldBackgroundColor: string;
  /**
   * Survives a recolouring and is what Paper's colours are built with, so it can differ from
   * `colorScheme.error`.
   */
  errorColor: string;
  cardColor: string;
  colorScheme: ColorScheme;
  iconTheme: { color: string };
  floatingActionButtonTheme: { foregroundColor: string; backgroundColor: string };
  radioTheme: { fillColor: string; overlayColor: string };
  appBarTheme: AppBarTheme;
  inputTheme: InputTheme;
  raisedButtonTheme: RaisedButtonTheme;
  bottomNavigationTheme: BottomNavigationTheme;
  textTheme: TextTheme;
};
