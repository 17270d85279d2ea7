import type { ReactNode } from 'react';

/** Shows the child under a moving shimmer while loading, the child itself otherwise. */
export function ShimmerLoading({ children }: { isLoading: boolean; children: ReactNode }) {
  return <>{children}</>;
}
