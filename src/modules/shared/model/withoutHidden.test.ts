/*
 * Checks that withoutHidden compares the status exactly, so other case, a trailing blank, a
 * missing status or a number keeps the row.
 */
import type { JsonValue } from '@/services/json';

import { withoutHidden } from './withoutHidden';

describe('withoutHidden', () => {
  it('drops only the rows whose status is exactly "Hide", keeping the order', () => {
    const statuses: (JsonValue | undefined)[] = [
      'Show',
      'Hide',
      'hide',
      undefined,
      'HIDE',
      'Hide ',
      0,
    ];
    const rows = statuses.map((status, index) => ({ index, status }));
    const kept = withoutHidden(rows, (row) => row.status).map((row) => row.index);
    // Only index 1 is gone.
    expect(kept).toEqual([0, 2, 3, 4, 5, 6]);
  });
});
