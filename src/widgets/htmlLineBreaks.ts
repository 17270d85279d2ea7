import { isTag, isText } from 'domutils';
import { parseDocument } from 'htmlparser2';

type ChildNode = ReturnType<typeof parseDocument>['children'][number];

// Elements that start and end a line of their own: a line break against one adds nothing.
const blockElements = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

// Their text is not flowed (pre) or not shown as text at all.
const keptAsWritten = new Set(['pre', 'script', 'style', 'textarea']);

const isBlock = (node: ChildNode | undefined) =>
  node !== undefined && isTag(node) && blockElements.has(node.name);

type Edit = { start: number; end: number };

// The line breaks of one text node that show: not those of a run against a block's edge.
function lineBreaksOf(data: string, start: number, isAfterBlock: boolean, isBeforeBlock: boolean) {
  const edits: Edit[] = [];
  const leading = isAfterBlock ? (/^\s*/.exec(data)?.[0].length ?? 0) : 0;
  const trailing = isBeforeBlock ? data.length - data.trimEnd().length : 0;
  for (let at = data.indexOf('\n', leading); at >= 0; at = data.indexOf('\n', at + 1)) {
    if (at >= data.length - trailing) break;
    edits.push({ start: start + at, end: start + at + 1 });
  }
  return edits;
}

/**
 * The HTML with each line break of its text written as a <br>, so that it shows as one; breaks
 * inside tags, in preformatted or script text, and against the edge of a block stay as they are.
 */
export function withLineBreaks(html: string): string {
  if (!html.includes('\n')) return html;
  const document = parseDocument(html, { decodeEntities: false, withStartIndices: true });
  const edits: Edit[] = [];
  const visit = (nodes: ChildNode[], isInBlock: boolean) => {
    nodes.forEach((node, index) => {
      if (isTag(node)) {
        if (!keptAsWritten.has(node.name)) visit(node.children, blockElements.has(node.name));
        return;
      }
      const start = node.startIndex;
      if (!isText(node) || start === null || !html.startsWith(node.data, start)) return;
      const isAfterBlock = index === 0 ? isInBlock : isBlock(nodes[index - 1]);
      const isBeforeBlock = index === nodes.length - 1 ? isInBlock : isBlock(nodes[index + 1]);
      edits.push(...lineBreaksOf(node.data, start, isAfterBlock, isBeforeBlock));
    });
  };
  visit(document.children, true);
  let result = '';
  let last = 0;
  for (const { start, end } of edits) {
    result += `${html.slice(last, start)}<br>`;
    last = end;
  }
  return result + html.slice(last);
}
