import type * as HtmlChunkModule from './htmlChunk';

export type HtmlChunk = typeof HtmlChunkModule;

/** Fetches the chunk of the HTML renderer and readers on first use. */
export const loadHtmlChunk = (): Promise<HtmlChunk> => import('./htmlChunk');
