import { useMemo } from 'react';

import { Globals } from '@/globals/Globals';
import { useAppTheme } from '@/styles/useAppTheme';

/**
 * What a menu's rows are drawn with, as a list's `extraData`: a new value only when the theme or
 * the language changes, so only such a rebuild of the page redraws every row.
 */
export function useRowLook() {
  const theme = useAppTheme();
  const language = Globals.selectedLanguage ?? '';
  return useMemo(() => ({ theme, language }), [theme, language]);
}
