/*
 * Checks the calendar text at three levels: the escaping of one value, the whole file with its
 * line folding, and the UTC form of an instant. Expected values are written out in full, because
 * calendar programs read the exact characters.
 */
import { escapeIcsText, icsDateTime, icsText } from './icsText';

describe('escapeIcsText', () => {
  // The backslash has to be escaped first: done after the semicolon, it would double the backslash
  // just added. A "\r\n" pair counts as one break, not two.
  it.each([
    ['a plain text', 'Open day', 'Open day'],
    ['commas and semicolons', 'Hall; bring pens, paper', 'Hall\\; bring pens\\, paper'],
    ['a backslash before the rest', 'a\\b;', 'a\\\\b\\;'],
    ['line breaks of each kind', 'one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['a vertical tab and a form feed as line breaks', 'one\vtwo\fthree', 'one\\ntwo\\nthree'],
    ['a tab as it is', 'Hall\tA', 'Hall\tA'],
    ['no other control character', 'a\0b\x07c\bd\x1be\x1ff\x7fg', 'abcdefg'],
    [
      'the characters beyond them',
      'Caf\u00e9 \u00a0\u2028 \u{1f393}',
      'Caf\u00e9 \u00a0\u2028 \u{1f393}',
    ],
  ])('writes %s', (_name, text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });
});

describe('icsText', () => {
  // Passed in rather than read from the clock, so DTSTAMP is the same on each run.
  const now = new Date('2021-09-01T08:00:00Z');
  const entry = {
    title: 'Parents, teachers; talk',
    notes: 'Line one\nLine two',
    location: '',
    startDate: new Date('2021-09-05T10:00:00-07:00'),
    endDate: new Date('2021-09-05T12:30:00-07:00'),
    uid: 'evt1@demo.test',
  };

  it('writes one event in UTC, escaped, with the calendar header', () => {
    // 10:00 at -07:00 becomes 17:00 UTC. The empty last item shows that the final line also ends
    // in a line break.
    expect(icsText(entry, now).split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//School app//Events//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'UID:evt1@demo.test',
      'DTSTAMP:20210901T080000Z',
      'SUMMARY:Parents\\, teachers\\; talk',
      'DESCRIPTION:Line one\\nLine two',
      'DTSTART:20210905T170000Z',
      'DTEND:20210905T193000Z',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // Each é takes two octets. After the 12 of "DESCRIPTION:" 31 fit, making 74; a continued line
    // holds a blank and 37, making 75.
    const text = icsText({ ...entry, notes: 'é'.repeat(100) }, now);
    const lines = text.split('\r\n');
    const description = lines.findIndex((line) => line.startsWith('DESCRIPTION:'));
    const folded = [
      lines[description],
      ...lines.slice(description + 1).filter((l) => l.startsWith(' ')),
    ];
    expect(folded.length).toBeGreaterThan(1);
    for (const line of folded) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    // Unfolding drops just the one leading blank of each continued line.
    expect(folded.map((line, i) => (i === 0 ? line : line.slice(1))).join('')).toBe(
      `DESCRIPTION:${'é'.repeat(100)}`,
    );
  });

  it('keeps a control character from starting a property of its own', () => {
    const text = icsText({ ...entry, title: 'Talk\0\vDTSTART:19700101T000000Z\x1e' }, now);
    expect(text).toContain('\r\nSUMMARY:Talk\\nDTSTART:19700101T000000Z\r\n');
    // Tab, line feed and carriage return are left out of the pattern, as the file may hold them.
    expect(text).not.toMatch(/[\0-\x08\x0b\x0c\x0e-\x1f\x7f]/);
  });

  it('writes a location only when there is one', () => {
    expect(icsText({ ...entry, location: 'Hall' }, now)).toContain('\r\nLOCATION:Hall\r\n');
    expect(icsText(entry, now)).not.toContain('LOCATION');
  });

  it('names the instant in UTC whatever its offset', () => {
    // The offset moves this instant into the next day, month and year.
    expect(icsDateTime(new Date('2021-12-31T23:30:00-02:00'))).toBe('20220101T013000Z');
  });
});
