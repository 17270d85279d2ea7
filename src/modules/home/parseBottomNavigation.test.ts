/*
 * Checks how a navigation field becomes tabs and which tab opens first. The table sends field
 * strings through parseBottomNavigation, and the last group hands parsed tabs to openingTab with
 * stored indexes inside and outside the range.
 */
import { openingTab, parseBottomNavigation } from './parseBottomNavigation';

/**
 * Flattens each tab to one string without its key, so a table row can state the whole expected
 * result.
 */
const brief = (field: string) => {
  const { tabs, newsIndex } = parseBottomNavigation(field);
  return {
    tabs: tabs.map((t) => `${t.label}|${t.codePoint}|${t.section}${t.showsDot ? '|dot' : ''}`),
    newsIndex,
  };
};

// Section words are tried in a fixed order on the whole entry: "Families and Students" gives
// student because that word comes before families. A repeated entry takes its first position,
// hence 0 for the row with News_1 twice.
it.each([
  [
    'News_0xe800;Families_59393;Staff_0xE802',
    ['News|59392|news|dot', 'Families|59393|families', 'Staff|59394|staff'],
    0,
  ],
  ['About our School_0xe807', ['About our School|59399|about'], undefined],
  ['School News_0xe800', ['School News|59392|news'], 0],
  ['Families and Students_0xe801', ['Families and Students|59393|student'], undefined],
  ['Staff_0xe802;Latest News_0xe800', ['Staff|59394|staff', 'Latest News|59392|news'], 1],
  ['News_0xe800;', ['News|59392|news|dot'], 0],
  ['News_0xe800_extra', ['News|59392|news|dot'], 0],
  ['Gallery_0xe800;Staff_0xe802;News_0xe800', ['Staff|59394|staff', 'News|59392|news|dot'], 1],
  ['News;Staff_abc;Staff_0xe802', ['Staff|59394|staff'], undefined],
  ['News_0xe800;Resources News_0xe809', ['News|59392|news|dot', 'Resources News|59401|news'], 1],
  ['News_1;Staff_2;News_1', ['News|1|news|dot', 'Staff|2|staff', 'News|1|news|dot'], 0],
  ['', [], undefined],
])('%j', (field, tabs, newsIndex) => {
  expect(brief(field)).toEqual({ tabs, newsIndex });
});

it('gives every tab a distinct key', () => {
  const { tabs } = parseBottomNavigation('News_1;News_2;Staff_3');
  expect(new Set(tabs.map((t) => t.key)).size).toBe(3);
});

describe('openingTab', () => {
  const { tabs } = parseBottomNavigation('News_0xe800;Families_0xe802;Staff_0xe803');
  it.each([
    [undefined, 'News'],
    [2, 'Staff'],
    [3, 'News'],
    [-1, 'News'],
  ])('stored index %p opens %s', (index, label) => {
    // Three tabs have indexes 0 to 2, so 3 falls back to the first, as -1 does.
    expect(openingTab(tabs, index)?.label).toBe(label);
  });
  it('has nothing to open without tabs', () => {
    expect(openingTab([], 0)).toBeUndefined();
  });
});
