import { Equatable } from '@/core/bloc/Equatable';
import type { Item } from '@/modules/social/model/Item';

export class SocialInitial extends Equatable {
  get props() {
    return [];
  }
}

export class Loading extends Equatable {
  get props() {
    return [];
  }
}

/** The feed's entries in document order, possibly none. */
export class SocialDataSucess extends Equatable {
  constructor(readonly obj: Item[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** The fetch failed; `err` is the error as raised. */
export class SocialError extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

export type SocialState = SocialInitial | Loading | SocialDataSucess | SocialError;
