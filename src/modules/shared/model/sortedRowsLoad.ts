import type { Load } from '@/core/bloc/Bloc';
import { sortBySortOrder } from '@/modules/shared/model/sortBySortOrder';
import type { JsonValue } from '@/services/json';

type Ranked = { readonly sortRankC?: JsonValue };

// The controller's own state type, from where the load is registered, not from one state.
export type RowLoad<E, R extends Ranked, S> = Omit<Load<E, R[], NoInfer<S>>, 'answered'> & {
  /** Sees the rows in the order received, before the sort. */
  inspect?: (rows: readonly R[]) => void;
  success: (rows: R[]) => NoInfer<S>;
};

/**
 * A load of a section controller's rows: its loading state, then the rows read and sorted, or the
 * failure with whatever was raised (a failed read, a wrong type, ranks that cannot be compared).
 */
export function sortedRowsLoad<E, R extends Ranked, S>({
  inspect,
  success,
  ...load
}: RowLoad<E, R, S>): Load<E, R[], S> {
  return {
    ...load,
    answered: (rows) => {
      inspect?.(rows);
      return success(sortBySortOrder(rows));
    },
  };
}
