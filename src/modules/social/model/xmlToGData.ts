import { XMLParser, XMLValidator } from 'fast-xml-parser';

import type { JsonObject, JsonValue } from '@/services/json';

// The converted form writes control characters as escapes: a line feed as two backslashes and
// "n", a carriage return as "\r", a tab as "\t", a backspace as "\f".
const escapeText = (text: string) =>
  text.replace(/\n/g, '\\\\n').replace(/\r/g, '\\r').replace(/\t/g, '\\t').replace(/\x08/g, '\\f');

const predefined: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * Decodes the predefined entities and character references. Entities a document type declares
 * are left as written: expanding them lets a small feed grow without bound.
 */
function decodeReferences(text: string): string {
  return text.replace(
    /&(?:#(\d+)|#x([\da-f]+)|(amp|lt|gt|quot|apos));/gi,
    (whole, dec, hex, name) => {
      if (name !== undefined) return predefined[name.toLowerCase()] ?? whole;
      const code = dec !== undefined ? Number.parseInt(dec, 10) : Number.parseInt(hex, 16);
      return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    },
  );
}

const textOf = (value: unknown) =>
  Array.isArray(value) ? value.map(String).join('') : String(value);

function convert(value: unknown): JsonValue {
  if (Array.isArray(value)) return value.map(convert);
  if (value === null || typeof value !== 'object') {
    return { $t: escapeText(decodeReferences(String(value))) };
  }
  // fromEntries defines own members, so an element named "__proto__" stays a plain member.
  return Object.fromEntries(
    Object.entries(value).map(([key, member]): [string, JsonValue] => {
      if (key === '__cdata') return [key, escapeText(textOf(member))];
      if (key === '$t' || key.startsWith('@_')) {
        return [
          key.startsWith('@_') ? key.slice(2) : key,
          escapeText(decodeReferences(textOf(member))),
        ];
      }
      return [key, convert(member)];
    }),
  );
}

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  textNodeName: '$t',
  cdataPropName: '__cdata',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  processEntities: false,
  transformTagName: (name) => name.replace(/:/g, '$'),
});

/**
 * An XML document in the GData convention: an element is an object of its attributes, its text
 * ("$t"), its CDATA text ("__cdata") and its children by name with ":" written "$"; a name
 * repeated among the children holds a list. Malformed XML raises.
 */
export function xmlToGData(xml: string): JsonObject {
  const text = xml.trim().replace(/>\n/g, '>').replace(/>\s+</g, '><');
  const verdict = XMLValidator.validate(text);
  if (verdict !== true)
    throw new SyntaxError(`The feed is not well-formed XML: ${verdict.err.msg}`);
  const root: Record<string, unknown> = parser.parse(text);
  return Object.fromEntries(Object.entries(root).map(([key, value]) => [key, convert(value)]));
}
