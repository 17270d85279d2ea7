import type { CalendarEntry } from './types';

// A text value may hold no control character but the tab: strict calendar programs refuse or cut
// a file with one. A vertical tab or a form feed breaks the line; the others are dropped.
const isAllowed = (char: string) => {
  const code = char.charCodeAt(0);
  return code === 0x09 || (code > 0x1f && code !== 0x7f);
};

/** A text value as RFC 5545 writes it: backslash, ";" and "," escaped, line breaks as "\n". */
export function escapeIcsText(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|[\n\v\f\r]/g, '\\n');
  return Array.from(escaped).filter(isAllowed).join('');
}

/** The instant in UTC, "yyyyMMddTHHmmssZ". */
export function icsDateTime(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

const encoder = new TextEncoder();

// Content lines longer than 75 octets are folded: a line break and a blank before the rest,
// never inside a character.
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** A calendar file holding the one event, as calendars import it. */
export function icsText(entry: CalendarEntry, now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//School app//Events//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(entry.uid ?? `${now.getTime()}-${entry.startDate.getTime()}@school-app`)}`,
    `DTSTAMP:${icsDateTime(now)}`,
    `SUMMARY:${escapeIcsText(entry.title)}`,
    `DESCRIPTION:${escapeIcsText(entry.notes)}`,
    ...(entry.location === '' ? [] : [`LOCATION:${escapeIcsText(entry.location)}`]),
    `DTSTART:${icsDateTime(entry.startDate)}`,
    `DTEND:${icsDateTime(entry.endDate)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
