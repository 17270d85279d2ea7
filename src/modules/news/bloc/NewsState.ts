import { Equatable } from '@/core/bloc/Equatable';
import type { NotificationList } from '@/modules/news/model/NotificationList';

export class NewsInitial extends Equatable {
  get props() {
    return [];
  }
}

export class NewsLoading extends Equatable {
  get props() {
    return [];
  }
}

/** The delivered notifications in the service's order, possibly none. */
export class NewsLoaded extends Equatable {
  constructor(readonly obj: NotificationList[]) {
    super();
  }

  get props() {
    return [this.obj];
  }
}

/** The fetch failed; `err` is the error as raised. */
export class NewsErrorReceived extends Equatable {
  constructor(readonly err: unknown) {
    super();
  }

  get props() {
    return [this.err];
  }
}

export type NewsState = NewsInitial | NewsLoading | NewsLoaded | NewsErrorReceived;
