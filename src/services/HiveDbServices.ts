/*
 * Keeps the recent searches in a record store that is asked for anew at each call. Changes answer
 * true as soon as the store has taken them in memory, and a later write failure is only logged.
 */
import { Recent } from '@/modules/home/models/Recent';

import { raiseAsNoConnection } from './noConnection';
import { recordDb } from './recordDb/RecordDb';
import type { RecordStore } from './recordDb/RecordStore';

const storeName = 'RECENTITEMS';

function isRecent(value: unknown): value is Recent {
  return value instanceof Recent;
}

// The caller has its answer already; the store rewrites its file at the next change.
function reportUnsaved(error: unknown): void {
  console.warn('HiveDbServices: a change of the recent searches did not reach the disk', error);
}

/**
 * The operation runs inside the try, so what it throws directly is handled like a failed opening;
 * the write promises it starts are not awaited here.
 */
async function withStore<T>(operate: (store: RecordStore<Recent>) => T): Promise<T> {
  try {
    return operate(await recordDb.openStore(storeName, isRecent));
  } catch (error) {
    return raiseAsNoConnection(error);
  }
}

/** The user's recent searches, oldest first. */
export class HiveDbServices {
  addData(item: Recent): Promise<boolean> {
    return withStore((store) => {
      // The promise is left running on purpose, and its catch keeps a failed write from becoming
      // an unhandled rejection.
      store.add(item).catch(reportUnsaved);
      return true;
    });
  }

  getListData(): Promise<Recent[]> {
    return withStore((store) => store.values());
  }

  getListLength(): Promise<number> {
    return withStore((store) => store.length);
  }

  /** Deletes the oldest entry. */
  deleteData(): Promise<boolean> {
    return withStore((store) => {
      store.deleteAt(0).catch(reportUnsaved);
      return true;
    });
  }
}
