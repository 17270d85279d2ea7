import { Equatable } from '@/core/bloc/Equatable';

/** Load the school's resources menu. */
export class ResourcesListEvent extends Equatable {
  get props() {
    return [];
  }
}

/** Load the sub-menu under one resources row, by the row's record id. */
export class ResourcesSublistEvent extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}

export type ResourcesEvent = ResourcesListEvent | ResourcesSublistEvent;
