import type { ComponentType } from 'react';

import { lazyPage, type LazyPage, type PageModule } from '@/navigation/lazyPage';

import { loadHtmlChunk, type HtmlChunk } from './loadHtmlChunk';

/**
 * `Component`, handed the HTML chunk as `html`, as a component that loads like a lazy page: the
 * page's background until the chunk is in, another try when it fails.
 */
export function withHtmlChunk<N extends string, P extends { html: HtmlChunk }>(
  name: N,
  Component: ComponentType<P>,
): LazyPage<Omit<P, 'html'>> {
  return lazyPage(async () => {
    const html = await loadHtmlChunk();
    const Loaded = (props: Omit<P, 'html'>) => <Component {...({ ...props, html } as P)} />;
    return { [name]: Loaded } as PageModule<N, ComponentType<Omit<P, 'html'>>>;
  }, name);
}
