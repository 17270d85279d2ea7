/** Keeps the browser's history as deep as the pages open over the shown tab's first page. */
export type BrowserBack = {
  /** The number of pages open over the shown tab's first page. */
  setDepth(depth: number): void;
  stop(): void;
};
