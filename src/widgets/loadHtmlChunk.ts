import type * as HtmlChunkModule from './htmlChunk';

export type HtmlChunk = typeof HtmlChunkModule;

/** Fetches the chunk of the HTML renderer, readers and decoder on first use. */
export const loadHtmlChunk = (): Promise<HtmlChunk> => import('./htmlChunk');
