import { useThemeHolder } from '@/app/ThemeHolder';

import type { AppThemeData } from './AppTheme';

/** The theme in effect. */
export function useAppTheme(): AppThemeData {
  return useThemeHolder().theme;
}
