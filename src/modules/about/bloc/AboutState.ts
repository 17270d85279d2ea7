import { Equatable } from '@/core/bloc/Equatable';
import type { SharedList } from '@/modules/shared/model/SharedList';

export class AboutInitial extends Equatable {
  get props() {
    return [];
  }
}

export class AboutLoading extends Equatable {
  get props() {
    return [];
  }
}

/** The About menu, sorted. */
export class AboutDataSucess extends Equatable {
  constructor(readonly obj: SharedList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** One sub-menu, sorted. */
export class AboutSublistSucess extends Equatable {
  constructor(readonly obj: SharedList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** The current event failed; `err` is the error as raised. Not the families state of this name. */
export class ErrorLoading extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

export type AboutState =
  AboutInitial | AboutLoading | AboutDataSucess | AboutSublistSucess | ErrorLoading;
