import { Globals } from '@/globals/Globals';
import { badgeRule, preferencesBadgeStore } from '@/modules/news/badgeRule';

/** The start-up and home screens' form of the badge rule: a grown total raises the unread flag. */
export async function applyBadgeRule(): Promise<void> {
  if (await badgeRule(Globals.notiCount, 'startupOrHome', preferencesBadgeStore)) {
    Globals.indicator.value = true;
  }
}
