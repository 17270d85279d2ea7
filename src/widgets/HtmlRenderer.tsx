import type { RenderHTMLProps } from '@native-html/render';

import { lazyPage } from '@/navigation/lazyPage';

/**
 * The library's HTML renderer, for a page that dresses its HTML itself. It is large and more than
 * one page shows HTML, so it loads with the first of them, in the chunk `RecordHtml` uses.
 */
export const HtmlRenderer = lazyPage<'HtmlRenderer', RenderHTMLProps>(
  () => import('./RecordHtmlRenderer'),
  'HtmlRenderer',
);
