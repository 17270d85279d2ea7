/*
 * Pins down the JSON form that feed XML is converted to, on which Item and the feed rules depend.
 * Most cases place a fragment in a small rss document through channelOf and compare the result,
 * while the rest convert a whole string to test entities, names and broken input. Text, CDATA and
 * attributes each have their own place in the result, and control characters come out as backslash
 * escapes.
 */
import { xmlToGData } from './xmlToGData';

/**
 * The cast is unchecked and assumes one channel; the root declares dc so that prefixed elements
 * are well formed.
 */
const channelOf = (items: string) =>
  (
    xmlToGData(
      `<?xml version="1.0"?><rss xmlns:dc="http://purl.org/dc/elements/1.1/"><channel>${items}</channel></rss>`,
    ) as { rss: { channel: Record<string, unknown> } }
  ).rss.channel;

describe('xmlToGData', () => {
  // The escapes differ in length: a line feed becomes two backslashes and "n", a carriage return
  // or tab a single backslash and its letter. cleanFeedText undoes these, so both sides have to
  // change together.
  it.each([
    ['a CDATA title', '<title><![CDATA[Fair <b>day</b>]]></title>', { __cdata: 'Fair <b>day</b>' }],
    ['a plain title', '<title>Fair day</title>', { $t: 'Fair day' }],
    ['an empty element', '<title></title>', { $t: '' }],
    [
      'attributes as members',
      '<enclosure url="http://s.test/a.png" type="image/png" length="5"/>',
      { url: 'http://s.test/a.png', type: 'image/png', length: '5' },
    ],
    ['a prefixed name with "$"', '<dc:creator>Ann</dc:creator>', { $t: 'Ann' }],
    [
      'predefined entities',
      '<link>http://s.test/p?a=1&amp;b=2&lt;&gt;&quot;&apos;</link>',
      { $t: 'http://s.test/p?a=1&b=2<>"\'' },
    ],
    ['character references', '<title>&#169; &#x41;&#10;B</title>', { $t: '© A\\\\nB' }],
    ['CDATA as written', '<title><![CDATA[a &amp; b]]></title>', { __cdata: 'a &amp; b' }],
    [
      'a line feed in CDATA',
      '<description><![CDATA[one\ntwo]]></description>',
      { __cdata: 'one\\\\ntwo' },
    ],
    ['a carriage return and a tab', '<title>a&#13;\tb</title>', { $t: 'a\\r\\tb' }],
    ['backslashes and quotes unchanged', '<title>a\\b "c"</title>', { $t: 'a\\b "c"' }],
  ])('converts %s', (_name, element, converted) => {
    const item = channelOf(`<item>${element}</item>`).item as Record<string, unknown>;
    // Compares values only, so the element's name goes unchecked here; the next test covers the
    // prefixed name.
    expect(Object.values(item)).toEqual([converted]);
  });

  // Item.fromEntry reads the creator under exactly this key.
  it('names a prefixed element with "$" in place of ":"', () => {
    expect(channelOf('<item><dc:creator>Ann</dc:creator></item>').item).toEqual({
      dc$creator: { $t: 'Ann' },
    });
  });

  // A caller must handle all three shapes, as SocialBloc does before it maps the entries.
  it('makes a repeated element a list in document order and a single one an object', () => {
    expect(channelOf('<item><title>1</title></item><item><title>2</title></item>').item).toEqual([
      { title: { $t: '1' } },
      { title: { $t: '2' } },
    ]);
    expect(channelOf('<item><title>1</title></item>').item).toEqual({ title: { $t: '1' } });
    expect(channelOf('<title>none</title>').item).toBeUndefined();
  });

  // Blanks inside a text are content: the leading, double and trailing ones in the title all stay.
  it('drops the line breaks and blanks between tags only', () => {
    expect(channelOf('\n  <item>\n    <title> Two  words </title>\n  </item>\n').item).toEqual({
      title: { $t: ' Two  words ' },
    });
  });

  it('expands no entity a document type declares', () => {
    // Expanded, b would be four times ten letters; instead "&b;" stays as text while the
    // predefined "&amp;" is still decoded.
    const xml =
      '<!DOCTYPE rss [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;">]><rss><t>&b; &amp;</t></rss>';
    expect(xmlToGData(xml)).toEqual({ rss: { t: { $t: '&b; &' } } });
  });

  it('refuses an element named like a prototype member', () => {
    expect(() => xmlToGData('<rss><__proto__><x>1</x></__proto__></rss>')).toThrow();
    // A fresh object would show x if the conversion had written to the shared prototype before
    // throwing.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // The HTML page is refused because its br is never closed, which XML does not allow.
  it.each([
    ['an unclosed element', '<rss><channel></rss>'],
    ['text that is no XML', 'Not Found'],
    ['an HTML page', '<html><body><p>Oops<br></body></html>'],
  ])('raises on %s', (_name, xml) => {
    expect(() => xmlToGData(xml)).toThrow(SyntaxError);
  });
});
