import { Equatable } from '@/core/bloc/Equatable';

/** Fetch the whole feed again. */
export class SocialPageEvent extends Equatable {
  get props() {
    return [];
  }
}

export type SocialEvent = SocialPageEvent;
