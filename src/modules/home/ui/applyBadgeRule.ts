import { Globals } from '@/globals/Globals';
import { badgeRule, preferencesBadgeStore } from '@/modules/news/badgeRule';

/**
 * The start-up and home screens' form of the badge rule: a grown total raises the unread flag,
 * unless the news count as read by the time it is kept.
 */
export async function applyBadgeRule(isTakenAsRead: () => boolean = () => false): Promise<void> {
  const isGrown = await badgeRule(Globals.notiCount, 'startupOrHome', preferencesBadgeStore);
  if (isGrown && !isTakenAsRead()) Globals.indicator.value = true;
}
