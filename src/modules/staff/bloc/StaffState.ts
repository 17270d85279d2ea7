/*
 * Defines the states the staff controller moves through: initial, loading, then a loaded list or
 * an error. Menu and sub-menu results have the same shape but separate classes, so a view can tell
 * them apart with instanceof.
 */
import { Equatable } from '@/core/bloc/Equatable';
import type { SharedList } from '@/modules/shared/model/SharedList';

export class StaffInitial extends Equatable {
  get props() {
    return [];
  }
}

export class StaffLoading extends Equatable {
  get props() {
    return [];
  }
}

/** The staff menu, sorted. */
export class StaffDataSucess extends Equatable {
  constructor(readonly obj: SharedList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** One sub-menu, sorted. */
export class StaffSubListSucess extends Equatable {
  constructor(readonly obj: SharedList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** The current event failed; `err` is the error as raised. */
export class ErrorInStaffLoading extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

/**
 * The staff page treats a state it doesn't name as an error, so a member added here shows as one
 * until staffView handles it.
 */
export type StaffState =
  StaffInitial | StaffLoading | StaffDataSucess | StaffSubListSucess | ErrorInStaffLoading;
