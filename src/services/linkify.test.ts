/*
 * Checks how a text is cut into plain pieces and links, comparing whole piece lists so that lost
 * or doubled characters show up as well as wrong targets. A second table keeps one text and varies
 * the display mode, which may change what a link shows but not where it leads.
 */
import { linkify, type TextPiece } from './linkify';

describe('linkify', () => {
  it.each<[string, TextPiece[]]>([
    ['no links here', [{ text: 'no links here' }]],
    [
      'See www.school.test.',
      [
        { text: 'See ' },
        { text: 'www.school.test', target: 'http://www.school.test' },
        { text: '.' },
      ],
    ],
    [
      'Go to https://school.test/a?b=1 now',
      [
        { text: 'Go to ' },
        { text: 'https://school.test/a?b=1', target: 'https://school.test/a?b=1' },
        { text: ' now' },
      ],
    ],
    [
      'Mail office@school.test.',
      [
        { text: 'Mail ' },
        { text: 'office@school.test', target: 'mailto:office@school.test' },
        { text: '.' },
      ],
    ],
    ['javascript:alert(1) data:text/html,x', [{ text: 'javascript:alert(1) data:text/html,x' }]],
    ['HTTP://SCHOOL.TEST', [{ text: 'HTTP://SCHOOL.TEST', target: 'HTTP://SCHOOL.TEST' }]],
    [
      'Visit https://demo.school/agenda...',
      [
        { text: 'Visit ' },
        { text: 'https://demo.school/agenda', target: 'https://demo.school/agenda' },
        { text: '...' },
      ],
    ],
    [
      'Visita https://demo.school/a.b\u2026',
      [
        { text: 'Visita ' },
        { text: 'https://demo.school/a.b', target: 'https://demo.school/a.b' },
        { text: '\u2026' },
      ],
    ],
    [
      'Read www.school.test/news.... Then',
      [
        { text: 'Read ' },
        { text: 'www.school.test/news', target: 'http://www.school.test/news' },
        { text: '.... Then' },
      ],
    ],
    ['Dots www... and https://...', [{ text: 'Dots www... and https://...' }]],
  ])('finds the links of %j', (text, pieces) => {
    expect(linkify(text)).toEqual(pieces);
  });

  it.each([
    ['asWritten', 'www.a.test', 'https://b.test'],
    ['wwwGetsScheme', 'http://www.a.test', 'https://b.test'],
    ['stripScheme', 'www.a.test', 'b.test'],
  ] as const)('shows addresses in the %s mode', (mode, www, https) => {
    // The blank between the two addresses is a piece of its own without a target, so it is
    // filtered out.
    const links = linkify('www.a.test https://b.test', mode).filter((p) => 'target' in p);
    expect(links.map((p) => p.text)).toEqual([www, https]);
    expect(links.map((p) => 'target' in p && p.target)).toEqual([
      'http://www.a.test',
      'https://b.test',
    ]);
  });
});
