import { Equatable } from '@/core/bloc/Equatable';

/** Load the school's About menu (its name notwithstanding, not a staff directory). */
export class AboutStaffDirectoryEvent extends Equatable {
  get props() {
    return [];
  }
}

/** Load the sub-menu under one About row, by the row's record id. */
export class AboutSublistEvent extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}

export type AboutEvent = AboutStaffDirectoryEvent | AboutSublistEvent;
