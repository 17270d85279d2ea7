import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { AppThemeData } from '@/styles/AppTheme';

export type ThemeHolderValue = {
  theme: AppThemeData;
  /** Takes an updater too, so a new theme can be built on the one it really replaces. */
  setTheme: Dispatch<SetStateAction<AppThemeData>>;
};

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
