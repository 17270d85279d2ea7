/**
 * How much of a long list stays mounted: about two screens either side of the visible one. The
 * list's default of ten keeps some 150 rows of a long menu alive and scrolls with long stalls.
 */
export const listWindow = { windowSize: 5 } as const;
