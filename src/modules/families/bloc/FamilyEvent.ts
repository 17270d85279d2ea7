import { Equatable } from '@/core/bloc/Equatable';

/** Load the school's families menu. */
export class FamiliesEvent extends Equatable {
  get props() {
    return [];
  }

  toString(): string {
    return 'SocialButtonPressed';
  }
}

/** Load the sub-menu under one families row, by the row's record id. */
export class FamiliesSublistEvent extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props() {
    return [this.id];
  }
}

/** Load the staff directory: of one About record, or of the whole school without an id. */
export class SDevent extends Equatable {
  constructor(readonly aboutId?: string) {
    super();
  }

  get props() {
    return [this.aboutId];
  }

  toString(): string {
    return 'SDButtonPressed';
  }
}

/**
 * Load the events of a calendar: the tapped row's, or without one the calendar the last loaded
 * section list chose (`Globals.calendar_Id`).
 */
export class CalendarListEvent extends Equatable {
  constructor(readonly calendarId?: string) {
    super();
  }

  get props() {
    return [this.calendarId];
  }

  toString(): string {
    return 'Calendar';
  }
}

export type FamilyEvent = FamiliesEvent | FamiliesSublistEvent | SDevent | CalendarListEvent;
