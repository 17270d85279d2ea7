import type { RenderHTMLProps } from '@native-html/render';

import { lazyPage } from '@/navigation/lazyPage';

import { loadHtmlChunk } from './loadHtmlChunk';

/**
 * The library's HTML renderer, for a page that dresses its HTML itself. It is large and more than
 * one page shows HTML, so it loads with the first of them, in the HTML chunk.
 */
export const HtmlRenderer = lazyPage<'HtmlRenderer', RenderHTMLProps>(
  loadHtmlChunk,
  'HtmlRenderer',
);
