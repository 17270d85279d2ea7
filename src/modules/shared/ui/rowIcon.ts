import { settings } from '@/config/settings';
import type { SharedList } from '@/modules/shared/model/SharedList';

export type RowIcon = { kind: 'image'; url: string } | { kind: 'glyph'; codePoint: number };

/** The code point that hexadecimal digits without a prefix give, when they form one. */
export function fontAwesomeCodePoint(digits: string): number | undefined {
  if (!/^[0-9a-f]+$/i.test(digits)) return undefined;
  const codePoint = parseInt(digits, 16);
  return codePoint <= 0x10ffff ? codePoint : undefined;
}

/**
 * A row's leading icon: its icon image, else the Font Awesome glyph its code point names, else
 * the default list icon; digits that name no code point get the default icon too.
 */
export function rowIcon(row: Pick<SharedList, 'appIconLinkC' | 'appIconC'>): RowIcon {
  if (row.appIconLinkC !== undefined) return { kind: 'image', url: row.appIconLinkC };
  const codePoint = row.appIconC === undefined ? undefined : fontAwesomeCodePoint(row.appIconC);
  if (codePoint === undefined) return { kind: 'image', url: settings.DEFAULT_LIST_ICON_URL };
  return { kind: 'glyph', codePoint };
}
