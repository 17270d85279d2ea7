import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { AppThemeData } from '@/styles/AppTheme';

type ThemeHolderValue = { theme: AppThemeData; setTheme: (theme: AppThemeData) => void };

const ThemeHolderContext = createContext<ThemeHolderValue | null>(null);

/** Holds the app's whole theme; replacing it re-renders every screen. */
export function ThemeHolder({ initial, children }: { initial: AppThemeData; children: ReactNode }) {
  const [theme, setTheme] = useState(initial);
  const value = useMemo(() => ({ theme, setTheme }), [theme]);
  return <ThemeHolderContext.Provider value={value}>{children}</ThemeHolderContext.Provider>;
}

export function useThemeHolder(): ThemeHolderValue {
  const value = useContext(ThemeHolderContext);
  if (!value) throw new Error('useThemeHolder needs a ThemeHolder above it');
  return value;
}
