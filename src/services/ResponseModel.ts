import { Equatable } from '@/core/bloc/Equatable';

import type { JsonValue } from './json';

/** The result of one back-end read or search. */
export class ResponseModel extends Equatable {
  constructor(
    readonly statusCode: number,
    readonly data?: JsonValue,
  ) {
    super();
  }

  get props() {
    return [this.statusCode, this.data];
  }
}
