import type { TextStyle } from 'react-native';

import type { ThemeHolderValue } from '@/app/ThemeHolder';
import type { AppSetting } from '@/modules/home/models/AppSetting';

import type { AppThemeData } from './AppThemeData';
import { buildDynamicTheme, readSchoolColors } from './dynamicTheme';
import { buildLightTheme, buildLinkStyle } from './lightTheme';
import { isPhone } from './textStyle';
import {
  kIconColor,
  kPrimaryColor,
  kShimmerBaseColor,
  kShimmerHighlightColor,
} from './themeConstants';

export type { AppThemeData, TextStyleName } from './AppThemeData';

let lightTheme: AppThemeData | undefined;
let linkStyle: TextStyle | undefined;

export const AppTheme = {
  /** A section banner's height in percent of the screen height; the home controller sets it. */
  kBannerHeight: 15.0,
  kIconColor,
  kShimmerBaseColor,
  kShimmerHighlightColor,
  kPrimaryColor,

  /** The base theme, built at first use in the size set of the device kind known then. */
  get lightTheme(): AppThemeData {
    lightTheme ??= buildLightTheme(isPhone());
    return lightTheme;
  },

  /** Tappable phone numbers and addresses; built at first use like the base theme. */
  get linkStyle(): TextStyle {
    linkStyle ??= buildLinkStyle(isPhone());
    return linkStyle;
  },

  /**
   * Recolours the whole app from the school's settings record. Raises, leaving the theme as it
   * is, when the primary, secondary or background colour is absent.
   */
  setDynamicTheme(setting: AppSetting | undefined, holder: Pick<ThemeHolderValue, 'setTheme'>) {
    const colors = readSchoolColors(setting);
    const isPhoneSize = isPhone();
    holder.setTheme((current) => buildDynamicTheme(colors, current, isPhoneSize));
  },
};
