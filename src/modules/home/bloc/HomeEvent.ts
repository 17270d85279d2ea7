import { Equatable } from '@/core/bloc/Equatable';

/** Reload the school's settings record. */
export class FetchBottomNavigationBar extends Equatable {
  get props() {
    return [];
  }
}

/** Search the back end for the keyword, sent as typed. */
export class GlobalSearchEvent extends Equatable {
  constructor(readonly keyword: string) {
    super();
  }

  get props() {
    return [this.keyword];
  }

  toString(): string {
    return `GlobalSearchEvent { keyword: ${this.keyword}}`;
  }
}

export type HomeEvent = FetchBottomNavigationBar | GlobalSearchEvent;
