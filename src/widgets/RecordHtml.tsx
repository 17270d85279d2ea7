import { lazyPage } from '@/navigation/lazyPage';

import { loadHtmlChunk } from './loadHtmlChunk';
import type { RecordHtmlProps } from './RecordHtmlRenderer';

export type { HtmlLinkRule, RecordHtmlProps } from './RecordHtmlRenderer';

/**
 * A record's or a feed's HTML text, its links opened by the one handler of every page. The
 * renderer is large and more than one page shows HTML, so it loads in the HTML chunk with the
 * first of them, never with the start.
 */
export const RecordHtml = lazyPage<'RecordHtmlRenderer', RecordHtmlProps>(
  loadHtmlChunk,
  'RecordHtmlRenderer',
);
