import { Equatable } from '@/core/bloc/Equatable';

/** Load the push service's list of delivered notifications. */
export class FetchNotificationList extends Equatable {
  get props() {
    return [];
  }
}

export type NewsEvent = FetchNotificationList;
