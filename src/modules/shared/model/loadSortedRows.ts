import type { Emitter } from '@/core/bloc/Bloc';
import type { SharedList } from '@/modules/shared/model/SharedList';
import { sortBySortOrder } from '@/modules/shared/model/sortBySortOrder';

export type RowLoad<S> = {
  loading: () => S;
  read: () => Promise<SharedList[]>;
  /** Sees the rows in the order received, before the sort. */
  inspect?: (rows: readonly SharedList[]) => void;
  success: (rows: SharedList[]) => S;
  failure: (error: unknown) => S;
};

/**
 * One load of a section controller: its loading state, then the rows read and sorted, or the
 * failure with whatever was raised (a failed read, a wrong type, ranks that cannot be compared).
 */
export async function loadSortedRows<S>(emit: Emitter<S>, load: RowLoad<S>): Promise<void> {
  emit(load.loading());
  try {
    const rows = await load.read();
    load.inspect?.(rows);
    emit(load.success(sortBySortOrder(rows)));
  } catch (error) {
    emit(load.failure(error));
  }
}
