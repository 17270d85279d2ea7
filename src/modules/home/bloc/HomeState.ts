import { Equatable } from '@/core/bloc/Equatable';
import type { AppSetting } from '@/modules/home/models/AppSetting';
import type { SearchList } from '@/modules/home/models/SearchList';
import type { JsonObject } from '@/services/json';

export class HomeInitial extends Equatable {
  get props() {
    return [];
  }
}

export class HomeLoading extends Equatable {
  get props() {
    return [];
  }
}

/**
 * A settings reload has its answer; `obj` is the raw record, absent when none came, with the
 * settings parsed from it and the banner height it asks for (absent: keep the current one).
 * Nothing process-wide has changed yet: the page takes all of them over with the new theme.
 */
export class BottomNavigationBarSuccess extends Equatable {
  constructor(
    readonly obj?: JsonObject,
    readonly setting?: AppSetting,
    readonly bannerHeight?: number,
  ) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

export class SearchLoading extends Equatable {
  get props() {
    return [];
  }
}

/** The hits of this school, in the back end's order. */
export class GlobalSearchSuccess extends Equatable {
  constructor(readonly obj: SearchList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** Either job failed; `err` is the error as raised. */
export class HomeErrorReceived extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

export type HomeState =
  | HomeInitial
  | HomeLoading
  | BottomNavigationBarSuccess
  | SearchLoading
  | GlobalSearchSuccess
  | HomeErrorReceived;
