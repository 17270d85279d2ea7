/*
 * Defines the states in which the resources controller can be. The two without values mark the
 * time before and during a load; the others carry rows or an error and expose that value through
 * `props`.
 */
import { Equatable } from '@/core/bloc/Equatable';
import type { SharedList } from '@/modules/shared/model/SharedList';

export class ResourcesInitial extends Equatable {
  get props() {
    return [];
  }
}

export class ResourcesLoading extends Equatable {
  get props() {
    return [];
  }
}

/** The resources menu, sorted. */
export class ResourcesDataSucess extends Equatable {
  /**
   * `readonly` protects the field, not the array's contents.
   */
  constructor(readonly obj: SharedList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** One sub-menu, sorted. */
export class ResourcesSubListSucess extends Equatable {
  constructor(readonly obj: SharedList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** The current event failed; `err` is the error as raised. */
export class ResourcesErrorLoading extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

/**
 * A state added here without a case in `resourcesView` falls through to its "other" view, with no
 * compile error.
 */
export type ResourcesState =
  | ResourcesInitial
  | ResourcesLoading
  | ResourcesDataSucess
  | ResourcesSubListSucess
  | ResourcesErrorLoading;
