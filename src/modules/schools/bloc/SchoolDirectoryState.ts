/*
 * Defines the states of a directory load: not started, running, finished with the sorted rows, or
 * failed. The controller emits loading before either outcome. The rows or the error are exposed
 * through `props`, while the two states without values return an empty list there.
 */
import { Equatable } from '@/core/bloc/Equatable';
import type { SchoolDirectoryList } from '@/modules/schools/model/SchoolDirectoryList';

export class SchoolDirectoryInitial extends Equatable {
  get props() {
    return [];
  }
}

export class SchoolDirectoryLoading extends Equatable {
  get props() {
    return [];
  }
}

/** The directory, sorted. */
export class SchoolDirectoryDataSucess extends Equatable {
  constructor(readonly obj: SchoolDirectoryList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** The load failed; `err` is the error as raised. */
export class SchoolDirectoryErrorLoading extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

export type SchoolDirectoryState =
  | SchoolDirectoryInitial
  | SchoolDirectoryLoading
  | SchoolDirectoryDataSucess
  | SchoolDirectoryErrorLoading;
