import { Equatable } from '@/core/bloc/Equatable';
import type { StudentApp } from '@/modules/students/model/StudentApp';

export class StudentInitial extends Equatable {
  get props() {
    return [];
  }
}

export class Loading extends Equatable {
  get props() {
    return [];
  }
}

/** `obj`: the apps of the top level, in order; `allApps`: every app fetched, sorted. */
export class StudentDataSucess extends Equatable {
  constructor(
    readonly obj: StudentApp[],
    readonly allApps: StudentApp[],
  ) {
    super();
  }

  get props() {
    return [this.obj, this.allApps];
  }
}

/** The load failed; `err` is the error as raised. */
export class StudentError extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

export type StudentState = StudentInitial | Loading | StudentDataSucess | StudentError;
