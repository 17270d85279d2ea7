// Everything that parses HTML loads in this one lazy chunk, with the first page that needs it.
// The renderer and the readers share the parser's modules, and the bundler moves a module that
// two lazy chunks share into the start bundle.
export { getHTMLImgSrc, parseHtml, withoutFirstImage } from '@/services/html';

export { HtmlRenderer, RecordHtmlRenderer } from './RecordHtmlRenderer';
