import type { ThemeHolderValue } from '@/app/ThemeHolder';
import { Globals } from '@/globals/Globals';
import type { BottomNavigationBarSuccess } from '@/modules/home/bloc/HomeState';
import { AppTheme } from '@/styles/AppTheme';

/**
 * Recolours the app from a reloaded settings record and only then takes the record, its settings
 * and its banner height over process-wide. False when the record cannot recolour the app (a
 * required colour missing): the reload counts as failed and everything stays as it was. A
 * success without a record keeps the current one.
 */
export function applySettingsRecord(
  state: BottomNavigationBarSuccess,
  themeHolder: ThemeHolderValue,
): boolean {
  if (!state.obj) return true;
  try {
    AppTheme.setDynamicTheme(state.setting, themeHolder);
  } catch (error) {
    console.warn('The settings record could not recolour the app', error);
    return false;
  }
  Globals.appSetting = state.setting;
  if (state.bannerHeight !== undefined) AppTheme.kBannerHeight = state.bannerHeight;
  Globals.homeObject = state.obj;
  return true;
}
