import { badgeRule, type BadgeApplier, type BadgeStore } from './badgeRule';

function memoryStore(totalCount?: number) {
  const stored: { totalCount?: number; enableIndicator?: boolean } = { totalCount };
  const store: BadgeStore = {
    getTotalCount: async () => stored.totalCount,
    setTotalCount: async (count) => {
      stored.totalCount = count;
    },
    setEnableIndicator: async (value) => {
      stored.enableIndicator = value;
    },
  };
  return { store, stored };
}

describe('badgeRule', () => {
  it.each<[string, BadgeApplier, number | undefined, number | undefined, object, boolean]>([
    ['first total ever', 'startupOrHome', undefined, 7, { totalCount: 7 }, false],
    ['grown total', 'startupOrHome', 10, 12, { totalCount: 12, enableIndicator: true }, true],
    ['equal total', 'startupOrHome', 10, 10, { totalCount: 10 }, false],
    [
      'smaller total: the stored one never goes down',
      'startupOrHome',
      10,
      4,
      { totalCount: 10 },
      false,
    ],
    ['no total delivered', 'startupOrHome', 10, undefined, { totalCount: 10 }, false],
    ['no total delivered and none stored', 'startupOrHome', undefined, undefined, {}, false],
    ['news page, first total', 'newsPage', undefined, 7, { totalCount: 7 }, false],
    ['news page, grown total', 'newsPage', 10, 12, { totalCount: 12 }, false],
    ['news page, smaller total', 'newsPage', 10, 4, { totalCount: 10 }, false],
  ])('%s', async (_name, applier, storedTotal, total, after, raises) => {
    const { store, stored } = memoryStore(storedTotal);
    expect(await badgeRule(total, applier, store)).toBe(raises);
    expect(stored).toEqual(after);
  });
});
