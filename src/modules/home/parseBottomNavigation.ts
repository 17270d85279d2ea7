const sectionWords = [
  'news',
  'student',
  'families',
  'staff',
  'social',
  'about',
  'school',
  'resource',
] as const;

export type Section = (typeof sectionWords)[number];

export type Tab = {
  /** Unique among the tabs: the route name of the tab's stack. */
  key: string;
  label: string;
  codePoint: number;
  section: Section;
  /** The unread dot belongs to the tab labelled exactly "News". */
  showsDot: boolean;
};

function parseCodePoint(text: string): number | undefined {
  if (/^0x[\da-f]+$/i.test(text)) return parseInt(text.slice(2), 16);
  if (/^[+-]?\d+$/.test(text)) return parseInt(text, 10);
  return undefined;
}

/**
 * The tabs of `Bottom_Navigation__c` ("Label_codepoint;…"), in order. Entries the bar cannot
 * use (no section word, no "_", no number) are left out, and `newsIndex` counts the tabs shown.
 */
export function parseBottomNavigation(field: string | undefined): {
  tabs: Tab[];
  newsIndex?: number;
} {
  const tabs: Tab[] = [];
  const shownEntries: string[] = [];
  let newsIndex: number | undefined;
  for (const entry of (field ?? '').split(';')) {
    const underscore = entry.indexOf('_');
    if (underscore < 0) continue;
    const label = entry.slice(0, underscore);
    const codePoint = parseCodePoint(entry.slice(underscore + 1).split('_')[0]);
    const lowered = entry.toLowerCase();
    const section = sectionWords.find((word) => lowered.includes(word));
    if (codePoint === undefined || section === undefined) continue;
    shownEntries.push(entry);
    if (label.toLowerCase().includes('news')) newsIndex = shownEntries.indexOf(entry);
    tabs.push({
      key: `${tabs.length}-${section}`,
      label,
      codePoint,
      section,
      showsDot: label === 'News',
    });
  }
  return { tabs, newsIndex };
}

/** The tab the home screen opens on: the stored index when it names a tab, else the first. */
export function openingTab(tabs: Tab[], storedIndex: number | undefined): Tab | undefined {
  const index = storedIndex ?? 0;
  return tabs[index >= 0 && index < tabs.length ? index : 0];
}
