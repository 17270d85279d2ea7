import { Equatable } from '@/core/bloc/Equatable';
import type { CalendarEventList } from '@/modules/families/model/CalendarEventList';
import type { SDlist } from '@/modules/families/model/SDlist';
import type { SharedList } from '@/modules/shared/model/SharedList';

export class FamilyInitial extends Equatable {
  get props() {
    return [];
  }
}

export class FamilyLoading extends Equatable {
  get props() {
    return [];
  }
}

/** The families menu, sorted. */
export class FamiliesDataSucess extends Equatable {
  constructor(readonly obj: SharedList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** One sub-menu, sorted. */
export class FamiliesSublistSucess extends Equatable {
  constructor(readonly obj: SharedList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** The staff directory, sorted. */
export class SDDataSucess extends Equatable {
  constructor(readonly obj: SDlist[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** The calendar's events before today, and those of today or later, each in the calendar's order. */
export class CalendarListSuccess extends Equatable {
  constructor(
    readonly pastEvents: CalendarEventList[],
    readonly upcomingEvents: CalendarEventList[],
  ) {
    super();
  }

  get props() {
    return [this.pastEvents, this.upcomingEvents];
  }
}

/** The current event failed; `err` is the error as raised. */
export class ErrorLoading extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

export type FamilyState =
  | FamilyInitial
  | FamilyLoading
  | FamiliesDataSucess
  | FamiliesSublistSucess
  | SDDataSucess
  | CalendarListSuccess
  | ErrorLoading;
