import { Recent } from '@/modules/home/models/Recent';
import type { SearchList } from '@/modules/home/models/SearchList';
import { HiveDbServices } from '@/services/HiveDbServices';

/** The most entries the recent list keeps. */
export const recentLimit = 5;

type RecentStore = Pick<HiveDbServices, 'addData' | 'deleteData' | 'getListData' | 'getListLength'>;

/** The search page's recent entries in their store, oldest first. */
export class RecentSearches {
  constructor(private readonly store: RecentStore = new HiveDbServices()) {}

  /** The entries to list, oldest first; none when the store cannot be read. */
  async read(): Promise<Recent[]> {
    try {
      return (await this.store.getListData()).slice(0, recentLimit);
    } catch (error) {
      console.warn('RecentSearches: the recent searches cannot be read', error);
      return [];
    }
  }

  /**
   * Appends an entry for the tapped hit, then drops the oldest when more than five are kept. A
   * hit tapped twice is kept twice. A failure is logged and nothing else.
   */
  async record(hit: SearchList): Promise<void> {
    try {
      await this.store.addData(Recent.fromSearchList(hit));
      if ((await this.store.getListLength()) > recentLimit) await this.store.deleteData();
    } catch (error) {
      console.warn('RecentSearches: a tapped hit was not kept', error);
    }
  }
}
