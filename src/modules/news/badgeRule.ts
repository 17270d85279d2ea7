import { Preferences } from '@/services/preferences';

/** The preferences that the unread badge keeps. */
export type BadgeStore = {
  getTotalCount(): Promise<number | undefined>;
  setTotalCount(count: number): Promise<void>;
  setEnableIndicator(value: boolean): Promise<void>;
};

/** The news page keeps the count up to date but leaves the badge to the other two screens. */
export type BadgeApplier = 'startupOrHome' | 'newsPage';

/**
 * Takes the delivered total as seen when it is the first one or has grown; true when the
 * unread flag must be raised. The stored total never goes down.
 */
export async function badgeRule(
  total: number | undefined,
  applier: BadgeApplier,
  store: BadgeStore,
): Promise<boolean> {
  if (total === undefined) return false;
  const stored = await store.getTotalCount();
  if (stored === undefined) {
    await store.setTotalCount(total);
    return false;
  }
  if (stored >= total) return false;
  await store.setTotalCount(total);
  if (applier === 'newsPage') return false;
  await store.setEnableIndicator(true);
  return true;
}

/** The badge's preferences in the app's preference store. */
export const preferencesBadgeStore: BadgeStore = {
  getTotalCount: () => Preferences.get('totalCount'),
  setTotalCount: (count) => Preferences.set('totalCount', count),
  setEnableIndicator: (value) => Preferences.set('enableIndicator', value),
};
