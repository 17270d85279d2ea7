// Everything that parses HTML loads in this one lazy chunk, with the first page or answer that
// needs it. The renderer, the readers and the reference decoder share the parser's modules, and
// the bundler moves a module that two lazy chunks share into the start bundle.
export { decodeHTML } from 'entities/decode';

export { getHTMLImgSrc, parseHtml, withoutFirstImage } from '@/services/html';

export { RecordHtmlRenderer } from './RecordHtmlRenderer';
