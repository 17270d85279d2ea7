import { Equatable } from '@/core/bloc/Equatable';

/** Load the school's staff menu. */
export class StaffPageEvent extends Equatable {
  get props() {
    return [];
  }
}

/** Load the sub-menu under one staff row, by the row's record id. */
export class StaffSubListEvent extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}

export type StaffEvent = StaffPageEvent | StaffSubListEvent;
