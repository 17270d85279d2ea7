import { MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { TextStyle } from 'react-native';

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

/** The app's theme: Paper's Material theme plus the text styles and parts the screens read. */
export type AppThemeData = MD3Theme & {
  textTheme: Record<TextStyleName, TextStyle>;
};

export const AppTheme: { lightTheme: AppThemeData; kBannerHeight: number } = {
  lightTheme: { ...MD3LightTheme, textTheme: {} as Record<TextStyleName, TextStyle> },
  kBannerHeight: 15.0,
};
