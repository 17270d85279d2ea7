import { createContext, useContext, type ReactNode } from 'react';

const RefreshContext = createContext<(() => void) | undefined>(undefined);

/**
 * A pull-to-refresh indicator around its content: every refreshable list inside it, however deep,
 * can be pulled down from its top to run `onRefresh`.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: ReactNode;
}) {
  return <RefreshContext.Provider value={onRefresh}>{children}</RefreshContext.Provider>;
}

/** The refresh action of the nearest indicator, if there is one. */
export function useRefreshAction(): (() => void) | undefined {
  return useContext(RefreshContext);
}
